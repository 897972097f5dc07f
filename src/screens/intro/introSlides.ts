/*
 * Holds the texts and pictures of the intro slides in the order they are shown. The slider makes
 * one page and one dot from each entry and takes its last page index from the list's length, so
 * adding an entry needs no change there.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS } from '@/theme';

export type IntroSlide = {
  /**
   * Serves as the list key of both the page and its dot, so it must be unique.
   */
  key: string;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
};

export const INTRO_SLIDES: IntroSlide[] = [
  {
    key: 'slide1',
    title: 'Streamline Your Interview Process',
    subtitle:
      'Effortlessly schedule interviews with our intuitive platform, ensuring you never miss an opportunity',
    image: IMAGES_PATHS.INTRO_SLIDE_1,
  },
  {
    key: 'slide2',
    title: 'Refine Your Interview Skills',
    subtitle:
      'Practice makes perfect! Engage in realistic mock interviews to hone your skills and boost your confidence. Perfect your interview technique with our advanced AI-powered app',
    image: IMAGES_PATHS.INTRO_SLIDE_1,
  },
  {
    key: 'slide3',
    title: 'Unlock Your Interview Success',
    subtitle:
      'Our comprehensive guidebook provides a step-by-step playbook to prepare you for any interview scenario, empowering you to shine',
    image: IMAGES_PATHS.INTRO_SLIDE_1,
  },
];
