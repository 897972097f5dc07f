import { adjust, wp } from './scaling';

// Evaluated once when the module loads (see scaling.ts for why sizes never follow rotation).
export const LAYOUT = Object.freeze({
  PADDING_HORIZONTAL: wp('5%'),
  SPACING_EXTRA_SMALL: adjust(5),
  SPACING_SMALL: adjust(10),
  SPACING_MEDIUM: adjust(20),
  BORDER_RADIUS_MEDIUM: adjust(10),
  SHADOW: Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height: 2 }),
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  }),
});

/**
 * `imageStyle` for every `ImageBackground`: react-native-web sizes a bundled picture to its
 * own pixel size unless told otherwise, so without this a background is not scaled to its box.
 */
export const BACKGROUND_IMAGE_STYLE = Object.freeze({ width: '100%', height: '100%' } as const);
