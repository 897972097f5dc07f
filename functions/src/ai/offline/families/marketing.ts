/*
 * Matches marketing, brand, content and public relations postings and holds the preparation
 * material for them. A posting is judged on its title and requirements; the other fields then
 * provide questions, tips, resume bullets and the phrase for the cover letter. The bullets lean on
 * results, as several questions do, but the figures are left to the applicant in bracketed slots.
 * A bullet copied without editing therefore still shows its brackets. Keep them when rewording,
 * because they are the sole sign that something has to be filled in.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * Broader words such as 'content', 'growth' and 'communications' give 2, so 'Growth Engineer'
 * finds 2 where 'Brand Manager' finds 3. 'Digital Marketing Manager' holds two listed phrases,
 * 'marketing' and 'digital marketing', each at 3. The space at the end of 'pr ' is part of the
 * stored phrase, so trimming the list would change that entry. 'seo', 'content', 'social media'
 * and 'brand' are requirement words as well, which lets the body of a posting support its title.
 * The question on a campaign below target is the only 'situational' one; dropping it leaves that
 * kind without an entry.
 */
export const marketingFamily: JobFamily = {
  id: 'marketing',
  field: 'marketing',
  titleWords: [
    ['marketing', 3],
    ['seo', 3],
    ['content', 2],
    ['social media', 3],
    ['brand', 3],
    ['growth', 2],
    ['communications', 2],
    ['copywriter', 3],
    ['pr ', 2],
    ['public relations', 3],
    ['digital marketing', 3],
    ['campaign', 2],
  ],
  requirementWords: [
    'campaigns',
    'seo',
    'sem',
    'google analytics',
    'content',
    'social media',
    'brand',
    'email marketing',
    'ppc',
    'copywriting',
    'conversion',
  ],
  skills: [
    'campaign management',
    'content marketing',
    'SEO',
    'social media',
    'analytics',
    'copywriting',
  ],
  questions: [
    q(
      'Tell me about a campaign you ran from start to finish. How did you measure its success?',
      'behavioural',
      'running and measuring a campaign',
      [
        'the audience and goal',
        'the channels and creative choices',
        'the results against the goal, with numbers',
      ],
    ),
    q(
      'How do you decide which channels to use for a new product or audience?',
      'technical',
      'choosing marketing channels',
      [
        'understanding the audience and where they spend time',
        'testing small before scaling',
        'comparing cost and return by channel',
      ],
    ),
    q(
      'What would you do if a campaign was performing well below target halfway through?',
      'situational',
      'rescuing an under-performing campaign',
      [
        'diagnosing with data where it is failing',
        'testing changes to audience, message or channel',
        'telling stakeholders early and resetting expectations',
      ],
    ),
    q(
      'How do you keep a brand’s voice consistent across different channels and writers?',
      'technical',
      'brand consistency',
      [
        'a clear tone-of-voice guide',
        'review and approval steps',
        'examples and feedback for writers',
      ],
    ),
    q(
      'Which marketing metrics do you watch most closely, and why?',
      'technical',
      'marketing metrics',
      [
        'metrics linked to business goals such as leads, conversion and cost per acquisition',
        'how you spot vanity metrics',
        'how you report them',
      ],
    ),
    q(
      'Tell me about a piece of content you created that performed especially well. Why do you think it worked?',
      'behavioural',
      'creating effective content',
      ['the audience insight behind it', 'the creative choices', 'the results and what you reused'],
    ),
  ],
  guide: {
    research:
      'Study the company’s website, social channels, recent campaigns and how it positions itself against competitors',
    evidence: 'campaigns, content and growth you drove, with the numbers behind them',
    practice: 'a short case where you propose a campaign for one of the company’s products',
    dress: 'Smart casual with a touch of personality usually fits marketing teams',
    bring: 'Bring a portfolio of campaigns or content with results, ready to share on screen',
    listen:
      'Listen for the audience and business goal in each question, as you would in a creative brief',
    ask: 'Ask how marketing success is measured, what budget and tools the team has, and how it works with sales',
    passion: 'Mention a brand or campaign you admire and what you learned from it',
    followUp: 'one idea you discussed for their marketing and how you would test it',
  },
  achievements: [
    'Ran [campaign] across [channels], generating [number] leads at [cost] per lead.',
    'Grew [channel] audience from [number] to [number] in [period].',
    'Improved conversion on [page or email] by [percent] through [test or change].',
  ],
  value: 'creative ideas backed by measurable results',
  certifications: ['[Google Analytics or platform certification, if any]'],
};
