/*
 * Describes data and analytics work as one constant object, with no logic of its own. Title words
 * and requirement words hold the vocabulary of the field, and the rest is text for the user:
 * skills, questions, preparation advice, sample achievements, a value statement and
 * certifications. The questions are built by calls that run when the module loads, so the object
 * is complete before anything imports it. Nothing here changes it afterwards, and it should be
 * treated as shared, read-only data.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * Title words carry a weight: phrases specific to the field, such as "data analyst", have 3,
 * "insights" has 2, and "analyst" alone has 1 because many other fields use it. Requirement words
 * list both spellings of "visualisation", since a posting may use either. The title and
 * requirement words are all in lower case, while skills keep their display form, such as "SQL".
 * Guide texts have no closing full stop, and some, such as evidence and followUp, are phrases and
 * not sentences, so new ones should keep that shape. Square brackets in achievements and
 * certifications mark facts the user fills in.
 */
export const dataFamily: JobFamily = {
  id: 'data',
  field: 'data and analytics',
  titleWords: [
    ['data', 3],
    ['analytics', 3],
    ['data scientist', 3],
    ['data analyst', 3],
    ['data engineer', 3],
    ['machine learning', 3],
    ['business intelligence', 3],
    ['bi analyst', 3],
    ['bi developer', 3],
    ['statistician', 3],
    ['analyst', 1],
    ['insights', 2],
  ],
  requirementWords: [
    'sql',
    'python',
    'tableau',
    'power bi',
    'excel',
    'statistics',
    'dashboards',
    'etl',
    'data',
    'analytics',
    'r',
    'pandas',
    'visualisation',
    'visualization',
  ],
  skills: ['SQL', 'Excel', 'data visualisation', 'statistics', 'dashboards', 'data cleaning'],
  questions: [
    q(
      'Walk me through an analysis you did from the first question to the recommendation you made.',
      'behavioural',
      'running an analysis end to end',
      [
        'framing the business question',
        'getting, cleaning and checking the data',
        'turning the findings into a clear recommendation and its impact',
      ],
    ),
    q(
      'How do you check that the data you are working with is accurate and complete?',
      'technical',
      'data quality',
      [
        'profiling the data for gaps, duplicates and outliers',
        'reconciling totals with a trusted source',
        'documenting assumptions and fixes',
      ],
    ),
    q(
      'How would you explain a statistical result to a manager who has no background in statistics?',
      'situational',
      'communicating findings to non-specialists',
      [
        'leading with the decision it supports',
        'using plain language and one clear chart',
        'being honest about uncertainty',
      ],
    ),
    q(
      'Tell me about a time your analysis changed a decision or a plan.',
      'behavioural',
      'driving decisions with data',
      [
        'what the decision was before',
        'the evidence you found and how you presented it',
        'the change it led to, with a number',
      ],
    ),
    q(
      'Which tools do you use for querying, analysing and visualising data, and why those?',
      'technical',
      'your analytics toolkit',
      [
        'the tools you use for each step',
        'why they suit the job',
        'an example of using them together',
      ],
    ),
    q(
      'What would you do if a stakeholder asked for a dashboard but could not say what decision it should support?',
      'situational',
      'clarifying vague data requests',
      [
        'asking about the decisions and questions behind the request',
        'proposing a small first version',
        'agreeing how success will be measured',
      ],
    ),
    q(
      'How do you decide which metric matters most when measuring the success of a product or campaign?',
      'technical',
      'choosing metrics',
      [
        'linking the metric to the goal',
        'avoiding vanity metrics',
        'pairing a main metric with guard-rail metrics',
      ],
    ),
  ],
  guide: {
    research:
      'Look at the company’s products, public reports and the metrics it is likely to track, such as growth, retention or cost',
    evidence:
      'analyses that changed a decision, dashboards people used and data problems you solved',
    practice:
      'an SQL or spreadsheet exercise and a short case where you explain your findings aloud',
    dress:
      'Business casual is usually right; for a video call, check that you can share a screen or notebook smoothly',
    bring:
      'Have a short portfolio piece, dashboard screenshot or notebook ready to walk through, with any confidential data removed',
    listen: 'Listen for the business decision behind each question before you reach for a method',
    ask: 'Ask where the company’s data lives, how clean it is and who uses the analysis',
    passion: 'Mention a dataset or question you have explored for your own curiosity',
    followUp: 'the business question you discussed and one idea for how you would measure it',
  },
  achievements: [
    'Built [dashboard/report] in [tool] used weekly by [number] managers to decide [decision].',
    'Analysed [data set] and found [insight], leading to [result, e.g. 12 percent lower churn].',
    'Automated [manual report] with [SQL/Python], saving [hours] a month.',
  ],
  value: 'clear, trustworthy analysis that helps people make better decisions',
  certifications: ['[Analytics or cloud data certification, if any]'],
};
