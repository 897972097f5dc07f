/*
 * Defines the family for building, repair and installation jobs, as data that is read and not run.
 * Besides the usual word lists it carries notTitles, a pattern that detectJobFamily tests against
 * the job title before it adds up any points. A title that matches is passed over for this family
 * altogether, however many requirement words would have fitted. The remaining fields hold the
 * questions and phrases for the trade, and findKnownQuestion uses the questions again to recognise
 * one that comes back from an interview.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * The pattern is needed because 'technician' is a title word: without it "Pharmacy Technician"
 * would earn 2 * 3 = 6 points here. The word boundaries matter most for the short entries. They
 * let 'it' rule out "IT Technician" but leave "Site Manager" and "Fitter" alone, although both
 * contain those letters. The pattern must stay without the g flag, since test() on a global
 * pattern remembers its position and could miss a match on the next call. A title it lets through
 * adds up as usual: "Maintenance Technician" gets (2 + 2) * 3 = 12. 'license' and 'licence' are
 * both listed to cover either spelling.
 */
export const tradesFamily: JobFamily = {
  id: 'trades',
  field: 'skilled trades and construction',
  // A lab, pharmacy or IT technician works at a bench or a desk, not on a building site.
  notTitles:
    /\b(lab|laboratory|pharmacy|dental|veterinary|vet|it|computer|desktop|support|science|research)\b/i,
  titleWords: [
    ['electrician', 3],
    ['plumber', 3],
    ['carpenter', 3],
    ['joiner', 3],
    ['welder', 3],
    ['mechanic', 3],
    ['technician', 2],
    ['construction', 3],
    ['site manager', 3],
    ['builder', 3],
    ['hvac', 3],
    ['foreman', 3],
    ['labourer', 3],
    ['laborer', 3],
    ['maintenance', 2],
    ['bricklayer', 3],
    ['painter', 2],
    ['roofer', 3],
    ['apprentice', 2],
    ['installer', 2],
    ['fitter', 3],
  ],
  requirementWords: [
    'osha',
    'blueprints',
    'drawings',
    'power tools',
    'health and safety',
    'site',
    'installation',
    'repair',
    'maintenance',
    'license',
    'licence',
    'forklift',
    'inspection',
  ],
  skills: [
    'health and safety',
    'reading drawings',
    'power tools',
    'fault finding',
    'installation',
    'quality workmanship',
  ],
  questions: [
    q(
      'How do you make sure a job is done safely, from the start of the day to the end?',
      'technical',
      'working safely',
      [
        'checking the risk assessment and method statement',
        'using the right protective equipment and tools',
        'keeping the site tidy and reporting hazards',
      ],
    ),
    q(
      'Tell me about a job where something went wrong on site. How did you fix it?',
      'behavioural',
      'solving problems on site',
      [
        'what went wrong',
        'how you found the cause',
        'the fix and how you kept the job on schedule',
      ],
    ),
    q(
      'How do you read and work from drawings or specifications?',
      'technical',
      'working from drawings',
      [
        'checking measurements and versions',
        'asking questions before starting when something is unclear',
        'checking your work against the drawing',
      ],
    ),
    q(
      'What would you do if a supervisor asked you to skip a safety step to save time?',
      'situational',
      'standing firm on safety',
      ['explaining the risk calmly', 'refusing unsafe work', 'suggesting a safe way to save time'],
    ),
    q(
      'How do you deal with customers or site managers when a job will take longer or cost more than expected?',
      'situational',
      'communicating delays and costs',
      [
        'telling them early and honestly',
        'explaining the reason and the options',
        'agreeing the next steps in writing',
      ],
    ),
    q(
      'Which tools, equipment or systems are you most experienced with?',
      'technical',
      'your trade skills',
      [
        'the tools and equipment you use confidently',
        'tickets or licences you hold',
        'an example of a job using them',
      ],
    ),
  ],
  guide: {
    research:
      'Find out what projects the company works on, the sites or customers it serves and its safety record',
    evidence: 'jobs you completed, problems you solved and how you kept work safe and on time',
    practice: 'questions on safety, reading drawings and dealing with problems on site',
    dress:
      'Wear clean, tidy work clothes or smart casual, and bring your boots if there may be a site visit',
    bring:
      'Bring your trade certificates, licences, safety cards and photos of work you are proud of',
    listen:
      'Listen for the details of the job or scenario before you answer, as you would at a site briefing',
    ask: 'Ask about the types of job, the team you would work with, training and the tools or vehicle provided',
    passion: 'Talk about the kind of work you enjoy most and the standard you hold yourself to',
    followUp: 'the projects you discussed and your availability to start',
  },
  achievements: [
    'Completed [number] [type] installations or repairs per week to [standard].',
    'Kept a record of [number] years without a lost-time incident.',
    'Trained [number] apprentices on [skill].',
  ],
  value: 'safe, high-quality work finished on time',
  certifications: [
    '[Trade licence or qualification]',
    '[Safety card or certificate, e.g. OSHA or CSCS]',
  ],
};
