/*
 * Supplies the data by which a job posting is recognised as design work, and the interview and
 * application wording that goes with it. Nothing is computed here beyond the q calls, which run
 * once when the module loads and turn positional arguments into question entries. Title words and
 * requirement words are the matching side; skills, questions, guide, achievements, value and
 * certifications are the wording side, for use once the family has been picked. The object is a
 * shared constant, so code that adapts a question or list for one posting should work on a copy.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * Weights rank how strongly a phrase points to design: 'designer' gives 3, while 'creative' and
 * 'visual', which also occur in other trades, give 2. 'Visual Merchandiser' therefore finds only
 * the 2 for 'visual', but 'Product Designer' finds 'product designer' at 3, above the 1 that
 * productFamily gives 'product'. In the q calls the first and third arguments are both strings, so
 * swapping question and focus still compiles; keep the order text, kind, focus, points. No call
 * here passes a fifth argument, which leaves avoid undefined.
 */
export const designFamily: JobFamily = {
  id: 'design',
  field: 'design',
  titleWords: [
    ['designer', 3],
    ['design', 2],
    ['ux', 3],
    ['ui', 3],
    ['user experience', 3],
    ['graphic', 3],
    ['product designer', 3],
    ['illustrator', 3],
    ['art director', 3],
    ['creative', 2],
    ['visual', 2],
    ['interaction', 2],
  ],
  requirementWords: [
    'figma',
    'sketch',
    'adobe',
    'prototyping',
    'wireframes',
    'portfolio',
    'user research',
    'usability',
    'typography',
    'design system',
  ],
  skills: [
    'Figma',
    'user research',
    'wireframing',
    'prototyping',
    'usability testing',
    'visual design',
  ],
  questions: [
    q(
      'Walk me through a project in your portfolio, from the problem to the final design.',
      'behavioural',
      'your design process on a real project',
      [
        'the user problem and constraints',
        'research, options and why you chose one',
        'the outcome and how it was measured',
      ],
    ),
    q(
      'How do you involve users in your design process?',
      'technical',
      'user research and testing',
      [
        'research before designing',
        'testing prototypes with real users',
        'changing the design based on what you learn',
      ],
    ),
    q(
      'How do you respond when a stakeholder wants a change that you think will hurt the user experience?',
      'situational',
      'defending design decisions',
      [
        'understanding the goal behind the request',
        'showing evidence from users or data',
        'finding a solution that serves both',
      ],
    ),
    q(
      'How do you make sure your designs are accessible to everyone?',
      'technical',
      'accessible design',
      [
        'contrast, type size and focus states',
        'designing for screen readers and keyboards',
        'testing against accessibility guidelines',
      ],
    ),
    q(
      'Tell me about a time design feedback made your work better.',
      'behavioural',
      'using feedback',
      ['the feedback you received', 'how you evaluated it', 'the improvement it led to'],
    ),
    q(
      'How do you work with developers to make sure your designs are built as intended?',
      'technical',
      'designer–developer collaboration',
      [
        'involving developers early',
        'clear specs and a shared design system',
        'reviewing the build together',
      ],
    ),
  ],
  guide: {
    research:
      'Use the company’s product, note what works and what you would improve, and look at its design language',
    evidence: 'portfolio projects that show your process, not just the final screens',
    practice:
      'presenting two portfolio case studies in ten minutes each and a short design exercise',
    dress: 'Smart casual that reflects your own style is usually welcome in design teams',
    bring: 'Have your portfolio open and tested on the device or screen-share you will use',
    listen:
      'Listen for the user and business problem behind each question before you talk about visuals',
    ask: 'Ask how design decisions are made, how research is done and how design works with product and engineering',
    passion: 'Talk about a product whose design you admire and why',
    followUp:
      'a design challenge from the conversation and a quick thought on how you would tackle it',
  },
  achievements: [
    'Redesigned [flow or product] in [tool], raising [completion rate or satisfaction] by [percent].',
    'Ran [number] usability tests that shaped [feature].',
    'Built and maintained a design system of [number] components used by [number] teams.',
  ],
  value: 'designs grounded in research that are clear, usable and accessible',
  certifications: ['[Design or accessibility course, if any]'],
};
