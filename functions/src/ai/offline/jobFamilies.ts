/*
 * Describes the kinds of job the app knows and picks the one that suits a posting. Each family
 * joins the words that recognise it with the content it supplies: questions, skills, guide phrases
 * and resume bullets. detectJobFamily scores the table against a title and optional requirements,
 * and falls back to a general family when nothing scores. buildGuide then reads the guide and
 * skills, buildQuestions draws on the questions, and findKnownQuestion compiles the question texts
 * into patterns when it loads. They all share the same objects, so the table must be treated as
 * read-only.
 */
import type { QuestionEntry } from './questionKinds';
import { hasPhrase } from './text';

/**
 * Only titleWords, notTitles and requirementWords affect which family is chosen; the other fields
 * are content. The general fallback has the same shape, with empty word lists, so callers use
 * whatever they receive without a special case. Many texts are dropped into the middle of
 * sentences built elsewhere, so their grammar matters: a capital or a full stop in the wrong place
 * shows up in the finished advice.
 */
export type JobFamily = {
  /**
   * Unique across the table, with "general" taken by the fallback. The matching never reads it: a
   * family is chosen by its words and handed on as an object.
   */
  id: string;
  /** The field in a phrase: "software engineering". */
  field: string;
  /** Title phrases with their weight; the title counts three times a requirement match. */
  titleWords: [string, number][];
  /** Titles that share a title word but belong elsewhere ("Civil Engineer" is not software). */
  notTitles?: RegExp;
  /**
   * Looked up in the posting's requirements, not in the title, at one point for each entry found.
   * It takes three to equal a title phrase of weight 1. They can still outvote a title: ten
   * matches make 10 points, against 9 for a single title phrase of weight 3. A word may stand in
   * several lists and then helps each of them, as "crm" does for sales and support, or "budget"
   * for finance and product.
   */
  requirementWords: string[];
  /** Skills a posting of this kind usually asks for, used when the posting names few. */
  skills: string[];
  /**
   * buildQuestions draws up to four of these after removing those that do not suit the title, so
   * at least four should remain for any title the family can attract. A text may hold {role};
   * write the article before it as a lower-case "a", since that is the form buildQuestions
   * corrects to "an". The same texts serve as patterns for recognising a question later, so after
   * rewording one, a question kept in its old wording no longer matches and gets only the general
   * advice for its kind.
   */
  questions: QuestionEntry[];
  /**
   * Phrases for buildGuide, which capitalises each finished point and adds the full stop, so they
   * are stored without one. Evidence, practice and followUp continue a sentence and start in lower
   * case; the other six stand alone as instructions or statements. Moving a text from one sort of
   * field to the other would break the sentence around it.
   */
  guide: {
    /**
     * Used as a complete point, so it opens with an instruction such as "Read" or "Visit".
     */
    research: string;
    /**
     * Completes "Prepare two or three short stories about", so it must be a list of things and not
     * an instruction: "projects you built, bugs you solved and the impact of your code" fits
     * there.
     */
    evidence: string;
    /**
     * Completes "Rehearse", as in "Rehearse a timed coding exercise and a system-design
     * discussion". Starting it with a verb in the imperative would give two commands in a row.
     */
    practice: string;
    /**
     * A complete point. Only the end of a text is tidied, so where a second thought is needed it
     * follows a semicolon and the text stays one sentence.
     */
    dress: string;
    /**
     * A complete point that comes after the general advice on arriving early, so it need not
     * mention timing.
     */
    bring: string;
    /**
     * A complete point placed second in its section, after the advice to let the interviewer
     * finish.
     */
    listen: string;
    /**
     * A complete point, worded as a suggestion to the user ("Ask how…") and not as the question
     * itself. It ends without a question mark, since closing punctuation is replaced by a full
     * stop.
     */
    ask: string;
    /**
     * A complete point shown just before the one from "ask", so the user first shows interest and
     * then asks about the job.
     */
    passion: string;
    /**
     * Completes "Mention" in the advice on the thank-you note, so it names topics: "the store and
     * your availability" becomes "Mention the store and your availability."
     */
    followUp: string;
  };
  /** Resume bullets; bracketed parts are for the user to fill in. */
  achievements: string[];
  /** What the role values, for the cover letter. */
  value: string;
  /**
   * The entries are bracketed prompts, because which certificates the user holds cannot be known
   * from the job. Some carry "if any", so that the line can be dropped when there is nothing to
   * put in it.
   */
  certifications: string[];
};

/**
 * Builds a question from positional arguments, so the order matters: swapping text and focus would
 * still compile, as both are strings. The kind selects the general advice and the parts an answer
 * is checked for. The focus must read well after "Here the focus is" and "it is about". Points are
 * fragments listed after "A strong answer covers", without capitals or full stops, while avoid is
 * a complete sentence set after the kind's own warning. Left out, avoid is undefined and nothing
 * is added.
 */
const q = (
  text: string,
  kind: QuestionEntry['kind'],
  focus: string,
  points: string[],
  avoid?: string,
): QuestionEntry => ({ text, kind, focus, points, avoid });

/**
 * Takes the excluded titles first so that the remaining arguments can be passed straight to q. In
 * the health family, /\bpharmac/i has no closing word boundary and so covers both "Pharmacist" and
 * "Pharmacy Technician". Three of that family's seven questions are withheld from those titles,
 * which leaves exactly the four that buildQuestions may ask for; excluding one more would leave it
 * short.
 */
const qNot = (notFor: RegExp, ...args: Parameters<typeof q>): QuestionEntry => ({
  ...q(...args),
  notForTitles: notFor,
});

/** A question asked only of some titles, or of all but some. */
const onlyFor = (
  entry: QuestionEntry,
  forTitles?: RegExp,
  notForTitles?: RegExp,
): QuestionEntry => ({
  ...entry,
  forTitles,
  notForTitles,
});

/**
 * Limits two hospitality questions, on food safety and on allergies, to titles that deal with
 * food. "Hotel Receptionist" matches none of the words, so both are dropped and four of the six
 * questions remain. The words must match whole, so a plural such as "Waiters" does not count. The
 * pattern is shared by both questions and tested again and again, so it must not have the g flag,
 * which would make test() start from where the last match ended.
 */
const FOOD_SERVICE =
  /\b(waiter|waitress|server|bartender|barista|restaurant|catering|food|host|cafe|café|bar|kitchen|cook|chef)\b/i;

/**
 * Asked in both the hospitality and the kitchen family. Hospitality wraps it in onlyFor, which
 * copies the entry before adding the title limit, so the shared object stays unrestricted and
 * every kitchen title can still be asked it. Setting the limit on this object directly would apply
 * it to the kitchen too. An edit to the wording or points reaches both families.
 */
const FOOD_SAFETY = q(
  'How do you keep food safety and hygiene standards high during a busy service?',
  'technical',
  'food safety and hygiene',
  ['temperature checks, labelling and storage', 'clean-as-you-go habits', 'allergen procedures'],
);

/**
 * The same object stands in the hospitality and kitchen lists with no title limit, so its wording
 * has to suit a waiter, a hotel porter and a cook alike. A limit added here would take effect in
 * both families and could leave a hotel title with fewer than four questions.
 */
const SHORT_STAFFED = q(
  'What would you do if a colleague did not turn up and your shift was short-staffed?',
  'situational',
  'coping when short-staffed',
  [
    'telling the manager and reorganising tasks',
    'focusing on what guests notice most',
    'staying positive with the team',
  ],
);

/**
 * The order settles ties, because detectJobFamily keeps the first family to reach the top score.
 * Weights run from 1 to 4: low ones mark words that many fields share, such as "engineer" or
 * "analyst", and the 4s let a precise phrase beat a broad word elsewhere. "Sales Assistant" earns
 * 4 × 3 = 12 in retail against 3 × 3 = 9 in sales, although sales comes first. When adding a
 * family, try its titles against the words already in the table, since a new broad word can draw
 * titles away from another family.
 */
export const JOB_FAMILIES: JobFamily[] = [
  {
    id: 'software',
    field: 'software engineering',
    titleWords: [
      ['software', 3],
      ['developer', 3],
      ['programmer', 3],
      ['frontend', 3],
      ['front-end', 3],
      ['front end', 3],
      ['backend', 3],
      ['back-end', 3],
      ['back end', 3],
      ['full stack', 3],
      ['fullstack', 3],
      ['full-stack', 3],
      ['devops', 3],
      ['site reliability', 3],
      ['sre', 2],
      ['web developer', 3],
      ['mobile', 1],
      ['ios', 2],
      ['android', 2],
      ['cloud engineer', 3],
      ['platform engineer', 3],
      ['qa engineer', 3],
      ['test engineer', 2],
      ['engineer', 1],
      ['coder', 2],
    ],
    notTitles:
      /\b(mechanical|civil|electrical|structural|chemical|process|manufacturing|aerospace|biomedical|environmental|mining|petroleum|nuclear|automotive|maintenance|building services|hvac|sound|audio|field service|sales)\s+engineer/i,
    requirementWords: [
      'javascript',
      'typescript',
      'python',
      'java',
      'react',
      'node',
      'api',
      'git',
      'aws',
      'docker',
      'kubernetes',
      'code',
      'software',
      'microservices',
      'unit tests',
    ],
    skills: ['Git', 'automated testing', 'code review', 'REST APIs', 'CI/CD', 'debugging'],
    questions: [
      q(
        'Walk me through how you would design and build a new feature, from the first requirement to production.',
        'technical',
        'delivering a feature end to end',
        [
          'clarifying requirements and edge cases',
          'breaking the work into small, testable pieces',
          'testing, code review and a safe rollout with monitoring',
        ],
      ),
      q(
        'Tell me about the hardest bug you have tracked down. How did you find and fix it?',
        'behavioural',
        'debugging a difficult problem',
        [
          'reproducing the problem reliably',
          'narrowing it down with logs, tests or a debugger',
          'fixing the root cause and adding a test so it stays fixed',
        ],
        'Do not stop at “I fixed it”: the method is what the interviewer wants to hear.',
      ),
      q(
        'How do you keep the quality of your code high when deadlines are tight?',
        'technical',
        'code quality under time pressure',
        [
          'automated tests on the risky parts',
          'small changes with code review',
          'agreeing scope cuts instead of cutting quality silently',
        ],
      ),
      q(
        'Describe a time you had to make a trade-off between performance, simplicity and delivery time.',
        'behavioural',
        'making engineering trade-offs',
        [
          'the options you considered',
          'how you measured or estimated the cost of each',
          'the decision, who you agreed it with and how it turned out',
        ],
      ),
      q(
        'How would you explain a technical decision to a colleague who is not technical?',
        'situational',
        'explaining technical work to non-technical people',
        [
          'starting from their goal rather than the technology',
          'using a plain analogy or a picture',
          'checking understanding and agreeing next steps',
        ],
      ),
      q(
        'What do you do when you review someone else’s code, and how do you respond to feedback on your own?',
        'technical',
        'code review',
        [
          'checking correctness, readability and tests',
          'giving specific, kind and actionable comments',
          'treating feedback on your code as help, not criticism',
        ],
      ),
      q(
        'Tell me about a system or feature you built that you are proud of. What would you change now?',
        'behavioural',
        'reflecting on your own engineering work',
        [
          'the problem it solved and your part',
          'the technical choices you made',
          'what you learned and would do differently',
        ],
      ),
    ],
    guide: {
      research:
        'Read the company’s engineering blog, public repositories or product changelog to learn its tech stack and how it ships software',
      evidence: 'projects you built, bugs you solved and the impact of your code',
      practice: 'a timed coding exercise and a system-design discussion, thinking aloud as you go',
      dress:
        'Smart casual is usually right for engineering teams; for a video call, test your camera, microphone and screen sharing beforehand',
      bring:
        'Have links to your GitHub, portfolio or a project you can walk through ready to share',
      listen:
        'Listen for the constraints hidden in a technical question, such as scale, users or deadlines, before you start solving it',
      ask: 'Ask how the team reviews code, tests and releases software, and what a good first three months looks like',
      passion:
        'Talk about a technology or problem you explore in your own time and what it taught you',
      followUp: 'the technical problem you discussed and a short note on how you would approach it',
    },
    achievements: [
      'Built [feature or service] in [language/framework] used by [number] users, cutting [load time / errors] by [percent].',
      'Introduced [automated tests / CI pipeline], reducing release defects by [percent].',
      'Reviewed code and mentored [number] developers on [topic].',
    ],
    value: 'reliable, well-tested software delivered in small, steady steps',
    certifications: ['[Cloud or platform certification, if any]'],
  },
  {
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
  },
  {
    id: 'health',
    field: 'healthcare',
    titleWords: [
      ['nurse', 3],
      ['nursing', 3],
      ['midwife', 3],
      ['healthcare', 3],
      ['health care', 3],
      ['care assistant', 3],
      ['caregiver', 3],
      ['carer', 3],
      ['medical', 3],
      ['clinical', 2],
      ['physician', 3],
      ['doctor', 3],
      ['pharmacist', 3],
      ['pharmacy', 2],
      ['therapist', 3],
      ['physiotherapist', 3],
      ['paramedic', 3],
      ['dental', 3],
      ['dentist', 3],
      ['hospital', 2],
      ['rn', 2],
      ['lpn', 3],
      ['cna', 3],
      ['phlebotomist', 3],
      ['patient', 2],
    ],
    requirementWords: [
      'patient',
      'patients',
      'clinical',
      'bls',
      'acls',
      'medication',
      'ward',
      'hospital',
      'care plans',
      'nursing',
      'triage',
      'infection control',
      'ehr',
    ],
    skills: [
      'patient care',
      'medication administration',
      'infection control',
      'patient assessment',
      'clinical documentation',
      'teamwork',
    ],
    questions: [
      qNot(
        /\bpharmac/i,
        'How do you prioritise care when several patients need you at the same time?',
        'technical',
        'prioritising patient care',
        [
          'assessing urgency with a recognised approach such as ABCDE or an early-warning score',
          'escalating to senior staff when a patient deteriorates',
          'keeping the other patients safe and communicating with the team',
        ],
      ),
      qNot(
        /\bpharmac/i,
        'Tell me about a time a patient’s condition changed suddenly. What did you do?',
        'behavioural',
        'responding to a deteriorating patient',
        [
          'recognising the signs early',
          'acting and escalating in line with protocol',
          'documenting and handing over clearly',
        ],
        'Keep patient details anonymous: no names or identifying facts.',
      ),
      q(
        'How would you respond to a patient or relative who is upset or angry about their care?',
        'situational',
        'handling an upset patient or family',
        [
          'listening with empathy and staying calm',
          'explaining what you can do and involving the right people',
          'following up and recording the concern',
        ],
      ),
      qNot(
        /\b(pharmac|dental)/i,
        'How do you make sure you give medication safely?',
        'technical',
        'safe medication practice',
        [
          'checking the right patient, drug, dose, route and time',
          'checking allergies and interactions',
          'reporting errors or near misses openly',
        ],
      ),
      q(
        'Describe a time you worked with other professionals to improve a patient’s care.',
        'behavioural',
        'multidisciplinary teamwork',
        [
          'who was involved and why',
          'how you communicated the patient’s needs',
          'the difference it made for the patient',
        ],
      ),
      q(
        'How do you look after your own wellbeing during long or emotionally difficult shifts?',
        'technical',
        'resilience and self-care',
        [
          'practical habits that keep you well',
          'using support from colleagues or supervision',
          'why it matters for safe patient care',
        ],
      ),
      q(
        'What would you do if you saw a colleague not following infection-control procedures?',
        'situational',
        'speaking up for patient safety',
        [
          'putting patient safety first',
          'raising it with the colleague respectfully and promptly',
          'escalating through the proper route if it continues',
        ],
      ),
    ],
    guide: {
      research:
        'Read the organisation’s latest inspection or quality report and learn about the ward, service or patient group you would join',
      evidence:
        'patient care situations that show your clinical judgement, compassion and safe practice, kept anonymous',
      practice:
        'scenario questions about a deteriorating patient, medication safety and difficult conversations',
      dress:
        'Dress smartly and conservatively, with short nails, minimal jewellery and tidy hair, as you would for clinical work',
      bring: 'Bring your registration or licence details, certificates such as BLS, and references',
      listen:
        'Listen closely to each scenario for clues about the patient’s condition and what is being asked before you answer',
      ask: 'Ask about staffing levels, preceptorship or support for new starters, and how the team handles handovers',
      passion: 'Share what drew you to caring for patients and a moment that confirmed it for you',
      followUp:
        'the service or patient group you discussed and your commitment to safe, compassionate care',
    },
    achievements: [
      'Provided care for up to [number] patients per shift on a [type of] ward, keeping [quality measure] at [level].',
      'Recognised and escalated [number] deteriorating patients using [early-warning tool].',
      'Trained [number] new staff on [procedure or system].',
    ],
    value: 'safe, compassionate care and clear teamwork',
    certifications: ['[Professional registration and number]', '[Basic Life Support (BLS), date]'],
  },
  {
    id: 'teaching',
    field: 'teaching and education',
    titleWords: [
      ['teacher', 3],
      ['teaching', 3],
      ['tutor', 3],
      ['lecturer', 3],
      ['instructor', 3],
      ['educator', 3],
      ['professor', 3],
      ['teaching assistant', 3],
      ['school', 2],
      ['early years', 3],
      ['special education', 3],
      ['sen', 1],
      ['trainer', 2],
      ['education', 2],
    ],
    requirementWords: [
      'curriculum',
      'lesson',
      'lessons',
      'classroom',
      'pupils',
      'students',
      'teaching',
      'safeguarding',
      'assessment',
      'learners',
      'differentiation',
    ],
    skills: [
      'lesson planning',
      'classroom management',
      'assessment',
      'differentiated instruction',
      'safeguarding',
      'communication with parents',
    ],
    questions: [
      q(
        'How do you plan a lesson so that every student in a mixed-ability class can make progress?',
        'technical',
        'planning for mixed abilities',
        [
          'clear learning objectives',
          'differentiated tasks and support',
          'checking understanding during the lesson',
        ],
      ),
      q(
        'Tell me about a time you turned around a student who was struggling or disengaged.',
        'behavioural',
        'supporting a struggling student',
        [
          'finding the cause of the difficulty',
          'the steps you took with the student and their family',
          'the progress the student made',
        ],
      ),
      q('How do you manage behaviour in your classroom?', 'technical', 'behaviour management', [
        'clear routines and expectations from the first day',
        'consistent, fair consequences and praise',
        'building relationships so students want to behave well',
      ]),
      q(
        'How do you use assessment to shape your teaching?',
        'technical',
        'assessment for learning',
        [
          'checking understanding during lessons',
          'using marking and data to spot gaps',
          'changing your plans in response',
        ],
      ),
      q(
        'What would you do if you had a safeguarding concern about a student?',
        'situational',
        'safeguarding',
        [
          'following the school’s safeguarding policy',
          'reporting promptly to the designated lead',
          'recording facts accurately and keeping confidentiality',
        ],
        'Never suggest you would investigate alone or promise the student secrecy.',
      ),
      q(
        'Describe a lesson that did not go to plan. What did you learn from it?',
        'behavioural',
        'reflecting on your teaching',
        ['what went wrong and why', 'how you adapted in the moment', 'what you changed afterwards'],
      ),
      q(
        'How do you work with parents and carers to support a child’s learning?',
        'technical',
        'working with families',
        [
          'regular, positive communication',
          'handling concerns constructively',
          'agreeing shared goals for the child',
        ],
      ),
    ],
    guide: {
      research:
        'Read the school’s latest inspection report, its website and its behaviour and curriculum policies',
      evidence: 'lessons, interventions and student progress that show the impact of your teaching',
      practice: 'teaching a short sample lesson and answering safeguarding and behaviour scenarios',
      dress: 'Dress smartly and professionally, as you would on a day in school',
      bring:
        'Bring your teaching certificates, a sample lesson plan and examples of student work or progress data with names removed',
      listen:
        'Listen carefully to scenario questions about students for details about age, needs and context before you answer',
      ask: 'Ask about support for new staff, class sizes and how the school develops its teachers',
      passion: 'Share why you teach and a moment when a student’s progress made it worthwhile',
      followUp: 'the students or subject you discussed and what you would bring to the school',
    },
    achievements: [
      'Taught [subject] to classes of [number] students aged [age range], raising [results] by [percent].',
      'Designed [intervention or scheme of work] that helped [number] students reach [target].',
      'Led [club, trip or department initiative] involving [number] students.',
    ],
    value: 'well-planned lessons, high expectations and care for every learner',
    certifications: ['[Teaching qualification or licence]', '[Safeguarding training, date]'],
  },
  {
    id: 'sales',
    field: 'sales',
    titleWords: [
      ['sales', 3],
      ['account executive', 3],
      ['business development', 3],
      ['account manager', 2],
      ['sdr', 3],
      ['bdr', 3],
      ['sales representative', 3],
      ['sales associate', 3],
      ['territory manager', 3],
      ['inside sales', 3],
      ['retail', 1],
    ],
    requirementWords: [
      'quota',
      'pipeline',
      'crm',
      'prospecting',
      'leads',
      'closing',
      'targets',
      'revenue',
      'negotiation',
      'salesforce',
      'b2b',
      'cold calling',
    ],
    skills: [
      'prospecting',
      'negotiation',
      'CRM management',
      'pipeline management',
      'relationship building',
      'closing',
    ],
    questions: [
      q(
        'Walk me through how you find, qualify and close a new customer.',
        'technical',
        'your sales process',
        [
          'how you find and research prospects',
          'how you qualify needs and budget',
          'how you handle objections and close',
        ],
      ),
      q(
        'Tell me about the deal you are most proud of closing. What made it work?',
        'behavioural',
        'closing a significant deal',
        [
          'the customer’s problem',
          'what you did to win their trust',
          'the value of the deal and what it led to',
        ],
      ),
      q(
        'How do you handle a customer who says your price is too high?',
        'situational',
        'handling a price objection',
        [
          'understanding what lies behind the objection',
          'restating value in the customer’s terms',
          'negotiating without giving away margin too early',
        ],
      ),
      q(
        'Tell me about a time you missed a target. What did you do about it?',
        'behavioural',
        'responding to a missed target',
        [
          'honest reasons for the miss',
          'the changes you made to your pipeline or approach',
          'how you performed afterwards',
        ],
      ),
      q(
        'How do you organise your pipeline and decide where to spend your time each week?',
        'technical',
        'pipeline management',
        [
          'keeping the CRM up to date',
          'prioritising by deal size, stage and likelihood',
          'balancing prospecting with closing',
        ],
      ),
      q(
        'How do you build long-term relationships with customers after the sale?',
        'technical',
        'account growth',
        [
          'regular check-ins focused on their goals',
          'solving problems quickly',
          'spotting chances to add value or expand',
        ],
      ),
    ],
    guide: {
      research: 'Learn the company’s products, pricing, typical customers and main competitors',
      evidence: 'targets you hit, deals you closed and numbers that show your results',
      practice:
        'a role-play where you discover a customer’s needs, handle an objection and ask for the close',
      dress: 'Dress a step smarter than the company’s salespeople would for a client meeting',
      bring:
        'Bring a one-page summary of your sales results, such as quota attainment and deal sizes',
      listen:
        'Listen the way you would on a sales call: let the interviewer finish and reflect back what they need',
      ask: 'Ask about quotas, the sales cycle, how leads are generated and what top performers do differently',
      passion:
        'Show the competitive drive and curiosity about customers that good salespeople share',
      followUp: 'a point from the conversation and how you would bring in business for them',
    },
    achievements: [
      'Achieved [percent] of a [amount] annual quota, ranking [position] of [number] reps.',
      'Built a pipeline of [amount] through [prospecting method].',
      'Grew [account] from [amount] to [amount] in [period].',
    ],
    value: 'consistent results built on understanding customers’ needs',
    certifications: ['[Sales methodology training, if any]'],
  },
  {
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
        [
          'the audience insight behind it',
          'the creative choices',
          'the results and what you reused',
        ],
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
  },
  {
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
  },
  {
    id: 'finance',
    field: 'finance and accounting',
    titleWords: [
      ['accountant', 3],
      ['accounting', 3],
      ['finance', 3],
      ['financial', 3],
      ['bookkeeper', 3],
      ['auditor', 3],
      ['audit', 3],
      ['controller', 3],
      ['tax', 3],
      ['treasury', 3],
      ['payroll', 2],
      ['accounts payable', 3],
      ['accounts receivable', 3],
      ['cfo', 3],
      ['actuary', 3],
      ['banking', 2],
      ['investment', 2],
    ],
    requirementWords: [
      'gaap',
      'ifrs',
      'reconciliation',
      'ledger',
      'budget',
      'forecasting',
      'audit',
      'tax',
      'excel',
      'month-end',
      'financial statements',
      'quickbooks',
      'sap',
      'xero',
    ],
    skills: [
      'financial reporting',
      'reconciliations',
      'budgeting and forecasting',
      'Excel',
      'month-end close',
      'attention to detail',
    ],
    questions: [
      q('Walk me through how you handle a month-end close.', 'technical', 'the month-end close', [
        'the sequence of tasks and deadlines',
        'reconciliations and checks for accuracy',
        'how you deal with discrepancies',
      ]),
      q(
        'Tell me about a time you found an error or discrepancy in the figures. What did you do?',
        'behavioural',
        'finding and fixing a financial discrepancy',
        [
          'how you spotted it',
          'how you traced the cause',
          'correcting it and preventing it in future',
        ],
      ),
      q(
        'How do you explain financial results to managers who are not from a finance background?',
        'situational',
        'explaining figures to non-specialists',
        [
          'focusing on what the numbers mean for their decisions',
          'plain language and simple visuals',
          'inviting questions',
        ],
      ),
      q(
        'How do you build a budget or forecast, and how do you check that it is realistic?',
        'technical',
        'budgeting and forecasting',
        [
          'gathering inputs from the business',
          'clear assumptions',
          'comparing against actuals and adjusting',
        ],
      ),
      q(
        'What would you do if a senior manager asked you to record a transaction in a way you believed was wrong?',
        'situational',
        'professional integrity',
        [
          'checking the rules and facts',
          'raising your concern clearly and respectfully',
          'escalating through the proper channel if needed',
        ],
        'Never suggest you would go along with it quietly.',
      ),
      q(
        'Which finance systems and Excel techniques do you rely on, and how have they saved you time?',
        'technical',
        'your finance toolkit',
        [
          'the systems you know',
          'Excel skills such as lookups and pivot tables',
          'a concrete time or error saving',
        ],
      ),
    ],
    guide: {
      research:
        'Read the company’s annual report or published accounts and note its revenue, costs and recent changes',
      evidence: 'closes you ran, savings you found and errors you caught, with figures',
      practice:
        'technical questions on reconciliations, accounting treatments and an Excel exercise',
      dress: 'Business attire is usually expected for finance interviews',
      bring: 'Bring copies of your CV and details of your qualifications or exams passed',
      listen: 'Listen for the exact figures and assumptions in a case question and note them down',
      ask: 'Ask about the finance systems used, the reporting calendar and how the team supports study for qualifications',
      passion: 'Show interest in how the numbers connect to the way the business runs',
      followUp: 'a financial topic you discussed and how your experience fits it',
    },
    achievements: [
      'Managed month-end close for [entity] within [number] working days.',
      'Reconciled [number] accounts monthly, resolving discrepancies worth [amount].',
      'Built a forecast model in Excel that improved accuracy by [percent].',
    ],
    value: 'accurate figures, strong controls and clear reporting',
    certifications: ['[Accounting qualification, e.g. CPA, ACCA, CIMA – status]'],
  },
  {
    id: 'law',
    field: 'law',
    titleWords: [
      ['lawyer', 3],
      ['attorney', 3],
      ['solicitor', 3],
      ['paralegal', 3],
      ['legal', 3],
      ['counsel', 3],
      ['barrister', 3],
      ['law clerk', 3],
      ['compliance', 2],
      ['conveyancer', 3],
      ['litigation', 3],
    ],
    requirementWords: [
      'litigation',
      'contracts',
      'legal research',
      'drafting',
      'compliance',
      'case management',
      'due diligence',
      'regulatory',
      'court',
    ],
    skills: [
      'legal research',
      'contract drafting',
      'case management',
      'attention to detail',
      'client communication',
      'regulatory compliance',
    ],
    questions: [
      q(
        'Walk me through how you research a legal question you have not met before.',
        'technical',
        'legal research',
        [
          'identifying the issues and the jurisdiction',
          'using primary sources and reliable databases',
          'summarising the answer and its risks clearly',
        ],
      ),
      q(
        'Tell me about a matter you worked on where your attention to detail made a difference.',
        'behavioural',
        'attention to detail in legal work',
        [
          'the matter and your role',
          'the detail you caught',
          'the consequence for the client or case',
        ],
      ),
      q(
        'How do you manage several matters with competing deadlines?',
        'technical',
        'managing a caseload',
        [
          'tracking deadlines in a reliable system',
          'prioritising by risk and court dates',
          'telling supervisors early about conflicts',
        ],
      ),
      q(
        'How would you explain a complex legal issue to a client with no legal background?',
        'situational',
        'explaining law to clients',
        [
          'starting with what it means for them',
          'plain language without jargon',
          'setting out options and risks',
        ],
      ),
      q(
        'What would you do if you discovered a conflict of interest or a confidentiality risk on a matter?',
        'situational',
        'professional ethics',
        [
          'stopping work where needed',
          'raising it immediately with the supervisor or compliance',
          'following the firm’s procedures',
        ],
        'Do not suggest handling an ethical issue quietly on your own.',
      ),
      q(
        'Why have you chosen this area of law, and what recent development in it interests you?',
        'motivation',
        'interest in the practice area',
        [
          'your reasons for the practice area',
          'a recent case or change in the law',
          'how it affects clients',
        ],
      ),
    ],
    guide: {
      research:
        'Research the firm’s or department’s practice areas, notable matters, clients and recent news',
      evidence: 'matters, research and drafting that show your judgement and attention to detail',
      practice:
        'a short written or oral exercise on a legal problem and commercial awareness questions',
      dress: 'Wear formal business attire',
      bring: 'Bring copies of your CV, transcripts or qualifications and a writing sample if asked',
      listen:
        'Listen for the precise facts and the question asked, as you would when taking instructions',
      ask: 'Ask about supervision, the type of matters you would handle and how the team develops junior lawyers',
      passion: 'Show interest in a recent legal development and what it means for clients',
      followUp:
        'a legal or commercial topic from the conversation and your interest in the practice area',
    },
    achievements: [
      'Managed a caseload of [number] [type] matters from instruction to completion.',
      'Drafted [contracts, pleadings or advice] for [client type], reviewed by [level].',
      'Conducted legal research that supported [outcome].',
    ],
    value: 'careful research, precise drafting and sound judgement',
    certifications: ['[Bar or practising certificate / paralegal qualification]'],
  },
  {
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
        [
          'explaining the risk calmly',
          'refusing unsafe work',
          'suggesting a safe way to save time',
        ],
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
  },
  {
    id: 'hospitality',
    field: 'hospitality',
    titleWords: [
      ['waiter', 3],
      ['waitress', 3],
      ['server', 2],
      ['bartender', 3],
      ['barista', 3],
      ['hotel', 3],
      ['front desk', 3],
      ['housekeeping', 3],
      ['housekeeper', 3],
      ['restaurant', 3],
      ['hospitality', 3],
      ['host', 2],
      ['catering', 3],
      ['concierge', 3],
      ['food', 2],
      ['event', 2],
      ['porter', 2],
    ],
    requirementWords: [
      'food safety',
      'guests',
      'pos',
      'service',
      'menu',
      'kitchen',
      'reservations',
      'hygiene',
      'shifts',
      'customer service',
    ],
    skills: [
      'customer service',
      'food safety',
      'teamwork',
      'working under pressure',
      'cash handling',
      'attention to detail',
    ],
    questions: [
      q(
        'How do you make sure every guest has a great experience, even when it is very busy?',
        'technical',
        'guest experience under pressure',
        [
          'greeting and acknowledging guests quickly',
          'staying organised and working as a team',
          'checking back and fixing problems early',
        ],
      ),
      q(
        'Tell me about a time a guest complained. How did you handle it?',
        'behavioural',
        'handling a guest complaint',
        [
          'listening and apologising sincerely',
          'fixing the problem quickly',
          'turning the guest’s experience around',
        ],
      ),
      onlyFor(FOOD_SAFETY, FOOD_SERVICE),
      SHORT_STAFFED,
      onlyFor(
        q(
          'How do you handle a guest with a food allergy or special request?',
          'situational',
          'allergies and special requests',
          [
            'taking the request seriously and confirming details',
            'telling the kitchen clearly',
            'checking the dish before it goes out',
          ],
        ),
        FOOD_SERVICE,
      ),
      q('Why do you enjoy working in hospitality?', 'motivation', 'motivation for hospitality', [
        'what you enjoy about serving people',
        'the pace and teamwork',
        'a moment that made the job worthwhile',
      ]),
    ],
    guide: {
      research:
        'Visit or look up the venue, its menu or services, its reviews and the kind of guests it serves',
      evidence: 'busy shifts you handled, guests you delighted and problems you solved',
      practice:
        'questions on complaints, busy periods and allergies, and be ready for a trial shift',
      dress: 'Dress neatly in the style of the venue, with clean shoes and tidy hair',
      bring: 'Bring your food hygiene certificate, any licences and details of your availability',
      listen:
        'Listen to each scenario as you would to a guest’s order: get every detail before you answer',
      ask: 'Ask about the shift pattern, training, the team and what great service means there',
      passion: 'Show your warmth and the energy you bring to a busy shift',
      followUp: 'the venue and your availability for a trial shift',
    },
    achievements: [
      'Served up to [number] covers per shift while keeping [review score or complaints] at [level].',
      'Maintained a [rating] food hygiene standard in [kitchen or venue].',
      'Trained [number] new team members on [service or station].',
    ],
    value: 'warm, efficient service and high standards of hygiene',
    certifications: ['[Food hygiene or safety certificate, level and date]'],
  },
  {
    id: 'support',
    field: 'customer support',
    titleWords: [
      ['customer service', 3],
      ['customer support', 3],
      ['support', 2],
      ['help desk', 3],
      ['helpdesk', 3],
      ['service desk', 3],
      ['call centre', 3],
      ['call center', 3],
      ['contact centre', 3],
      ['contact center', 3],
      ['customer success', 3],
      ['technical support', 3],
      ['it support', 3],
      ['customer care', 3],
      ['client services', 3],
    ],
    requirementWords: [
      'tickets',
      'zendesk',
      'customers',
      'sla',
      'customer satisfaction',
      'troubleshooting',
      'live chat',
      'phone',
      'escalation',
      'freshdesk',
      'crm',
    ],
    skills: [
      'customer communication',
      'troubleshooting',
      'ticketing systems',
      'de-escalation',
      'product knowledge',
      'empathy',
    ],
    questions: [
      q(
        'How do you calm down a customer who is angry when they first contact you?',
        'technical',
        'de-escalating an angry customer',
        [
          'letting them explain and acknowledging their feelings',
          'taking ownership of the problem',
          'setting clear next steps and timings',
        ],
      ),
      q(
        'Tell me about a time you solved a customer’s problem that others had not been able to fix.',
        'behavioural',
        'solving a hard customer problem',
        ['how you investigated', 'who you worked with', 'the result for the customer'],
      ),
      q(
        'How do you balance handling contacts quickly with solving them properly the first time?',
        'technical',
        'speed versus quality in support',
        [
          'understanding the real problem first',
          'using the knowledge base and templates wisely',
          'tracking first-contact resolution',
        ],
      ),
      q(
        'What would you do if you did not know the answer to a customer’s question?',
        'situational',
        'handling questions you cannot answer yet',
        [
          'being honest and not guessing',
          'finding the answer or the right person',
          'following up when you said you would',
        ],
      ),
      q(
        'How do you pass on what customers tell you so that the product or service improves?',
        'technical',
        'turning feedback into improvements',
        [
          'tagging and recording common issues',
          'sharing trends with the right team',
          'closing the loop with customers',
        ],
      ),
      q(
        'How do you stay positive and focused during a long day of difficult contacts?',
        'technical',
        'resilience in support work',
        ['habits that keep you calm', 'support from your team', 'not taking it personally'],
      ),
    ],
    guide: {
      research:
        'Try the company’s product or service, read its help centre and reviews, and note what customers praise or complain about',
      evidence: 'customers you helped, problems you solved and satisfaction scores you achieved',
      practice: 'a role-play with an upset customer and a written reply to a support ticket',
      dress:
        'Smart casual is usually right; for a phone or video interview, use a quiet room and a headset',
      bring: 'Have your satisfaction scores, handling times or other results ready to mention',
      listen:
        'Show the listening you would use with customers: let the interviewer finish, then summarise the question',
      ask: 'Ask about the tools, the hours, how quality is measured and how support feedback reaches the product team',
      passion: 'Share why you enjoy helping people and a time it made someone’s day',
      followUp: 'a customer situation you discussed and how you would handle it there',
    },
    achievements: [
      'Resolved [number] tickets or calls per day with a [score] customer satisfaction rating.',
      'Cut average response time from [time] to [time] by [change].',
      'Wrote [number] help-centre articles that reduced repeat contacts by [percent].',
    ],
    value: 'patient, helpful service that solves problems the first time',
    certifications: ['[Customer service or ITIL certification, if any]'],
  },
  {
    id: 'product',
    field: 'product and project management',
    titleWords: [
      ['product manager', 3],
      ['project manager', 3],
      ['program manager', 3],
      ['programme manager', 3],
      ['scrum master', 3],
      ['product owner', 3],
      ['delivery manager', 3],
      ['project coordinator', 3],
      ['pmo', 3],
      ['project lead', 3],
      ['product lead', 3],
      ['product', 1],
      ['project', 2],
    ],
    requirementWords: [
      'agile',
      'scrum',
      'roadmap',
      'stakeholders',
      'jira',
      'backlog',
      'kanban',
      'risk',
      'budget',
      'delivery',
      'milestones',
      'pmp',
      'prince2',
      'requirements',
    ],
    skills: [
      'stakeholder management',
      'Agile and Scrum',
      'roadmapping',
      'risk management',
      'prioritisation',
      'Jira',
    ],
    questions: [
      q(
        'How do you decide what goes into a roadmap or project plan, and what is left out?',
        'technical',
        'prioritisation',
        [
          'linking work to goals and evidence',
          'a clear framework such as impact versus effort',
          'explaining trade-offs to stakeholders',
        ],
      ),
      q(
        'Tell me about a project that went off track. How did you bring it back?',
        'behavioural',
        'recovering a project',
        [
          'spotting the warning signs',
          'resetting scope, time or resources with stakeholders',
          'the outcome and what you changed afterwards',
        ],
      ),
      q(
        'How do you handle stakeholders who want conflicting things?',
        'situational',
        'managing conflicting stakeholders',
        [
          'understanding each person’s goals',
          'using shared goals and data to decide',
          'getting a clear decision and communicating it',
        ],
      ),
      q(
        'How do you keep a team and its stakeholders informed about progress and risks?',
        'technical',
        'communication and reporting',
        [
          'a regular rhythm of updates',
          'making risks visible early',
          'tailoring detail to the audience',
        ],
      ),
      q(
        'How do you know whether a product or project has been a success?',
        'technical',
        'measuring success',
        [
          'agreeing success measures at the start',
          'tracking them after delivery',
          'learning from the results',
        ],
      ),
      q(
        'Tell me about a time you had to say no to an important stakeholder.',
        'behavioural',
        'saying no constructively',
        [
          'why the answer was no',
          'how you explained it and offered alternatives',
          'how the relationship held up',
        ],
      ),
    ],
    guide: {
      research:
        'Use the company’s product or study its projects, and note its customers, competitors and recent launches',
      evidence: 'projects or products you delivered, with scope, timelines and measurable outcomes',
      practice:
        'a case where you prioritise features or rescue a late project, explaining your reasoning aloud',
      dress: 'Business casual usually fits; match the formality of the company',
      bring: 'Have a short case study of a product or project you led ready to walk through',
      listen:
        'Listen for the goal, constraints and stakeholders in each scenario before proposing a plan',
      ask: 'Ask how decisions are made, how success is measured and how product, engineering and the business work together',
      passion: 'Talk about a product or project you admire and why it succeeded',
      followUp:
        'a challenge from the conversation and how you would approach it in your first months',
    },
    achievements: [
      'Delivered [project or product] worth [budget] [on time / within budget] with a team of [number].',
      'Introduced [process, e.g. Scrum], improving delivery predictability by [percent].',
      'Prioritised a roadmap that grew [metric] by [percent].',
    ],
    value: 'clear priorities, steady delivery and honest communication',
    certifications: ['[PMP, PRINCE2, Scrum or product certification, if any]'],
  },
  {
    id: 'hr',
    field: 'human resources',
    titleWords: [
      ['hr', 3],
      ['human resources', 3],
      ['recruiter', 3],
      ['recruitment', 3],
      ['talent', 3],
      ['people partner', 3],
      ['people operations', 3],
      ['people advisor', 3],
      ['hr business partner', 3],
      ['hr generalist', 3],
      ['learning and development', 3],
      ['personnel', 3],
    ],
    requirementWords: [
      'employee relations',
      'onboarding',
      'recruitment',
      'hris',
      'employment law',
      'performance management',
      'policies',
      'payroll',
      'engagement',
      'sourcing',
    ],
    skills: [
      'employee relations',
      'recruitment',
      'onboarding',
      'HR systems',
      'employment law',
      'confidentiality',
    ],
    questions: [
      q(
        'How do you handle a grievance or a conflict between two employees?',
        'technical',
        'handling employee relations cases',
        [
          'following a fair, documented process',
          'listening to both sides confidentially',
          'reaching and recording a clear outcome',
        ],
      ),
      q(
        'Tell me about a time you had to deliver difficult news to an employee.',
        'behavioural',
        'delivering difficult news',
        [
          'preparing the facts and the process',
          'delivering it clearly and with empathy',
          'supporting the person afterwards',
        ],
      ),
      q(
        'How do you make sure recruitment is fair and finds the best candidates?',
        'technical',
        'fair recruitment',
        [
          'clear criteria based on the role',
          'structured interviews and diverse panels',
          'checking the process for bias',
        ],
      ),
      q(
        'What would you do if a manager asked you to help them dismiss someone without following the proper process?',
        'situational',
        'upholding fair process',
        [
          'explaining the legal and fairness risks',
          'guiding the manager through the correct process',
          'escalating if needed',
        ],
        'Never suggest cutting corners on employment law.',
      ),
      q(
        'How do you keep up to date with employment law and HR practice?',
        'technical',
        'keeping knowledge current',
        [
          'the sources you use',
          'training and professional networks',
          'a recent change you applied',
        ],
      ),
      q(
        'Tell me about an HR initiative you led that improved the employee experience.',
        'behavioural',
        'improving the employee experience',
        [
          'the problem you found',
          'what you designed and how you got buy-in',
          'the measurable improvement',
        ],
      ),
    ],
    guide: {
      research:
        'Read about the company’s culture, size, locations, values and any employer awards or reviews',
      evidence:
        'cases you handled, hires you made and people initiatives you led, kept confidential',
      practice: 'scenario questions on grievances, difficult conversations and employment law',
      dress: 'Business or smart business attire is usually expected',
      bring:
        'Bring your CV, HR qualifications and examples of policies or programmes you worked on, with confidential details removed',
      listen: 'Listen for the people, process and legal angles in each scenario before you answer',
      ask: 'Ask about the HR team’s priorities, the systems it uses and how managers work with HR',
      passion: 'Share why you enjoy helping people and organisations work well together',
      followUp: 'a people challenge from the conversation and how you would help',
    },
    achievements: [
      'Managed [number] employee relations cases per year with [outcome].',
      'Filled [number] roles in [period], cutting time-to-hire by [percent].',
      'Launched [initiative], raising engagement scores by [points].',
    ],
    value: 'fair, confidential and practical people support',
    certifications: ['[HR qualification, e.g. CIPD or SHRM – level]'],
  },
  {
    id: 'kitchen',
    field: 'professional cooking',
    titleWords: [
      ['chef', 3],
      ['cook', 3],
      ['line cook', 3],
      ['sous chef', 3],
      ['commis', 3],
      ['chef de partie', 3],
      ['kitchen', 3],
      ['pastry', 3],
      ['baker', 2],
      ['kitchen porter', 3],
    ],
    requirementWords: [
      'food safety',
      'kitchen',
      'menu',
      'prep',
      'hygiene',
      'allergens',
      'haccp',
      'knife skills',
      'stock rotation',
      'covers',
    ],
    skills: [
      'food safety',
      'knife skills',
      'working under pressure',
      'teamwork',
      'stock control',
      'attention to detail',
    ],
    questions: [
      FOOD_SAFETY,
      q(
        'How do you get your section ready before service, and keep it organised when the tickets pile up?',
        'technical',
        'running a section through a busy service',
        [
          'prep lists and mise en place done before service',
          'clean-as-you-go and labelling',
          'timing with the pass and calling back clearly',
        ],
      ),
      q(
        'Tell me about a time a dish came back from the pass or from a table. What did you do?',
        'behavioural',
        'handling a dish that was sent back',
        [
          'finding out exactly what was wrong',
          'putting it right fast without holding up other tables',
          'changing something so it does not happen again',
        ],
      ),
      q(
        'What would you do if a ticket came in with an allergy and you were not sure a dish was safe?',
        'situational',
        'allergen safety in the kitchen',
        [
          'stopping and checking the recipe and allergen information',
          'telling the head chef and front of house',
          'never guessing, and cooking it separately if it can be made safe',
        ],
        'Never suggest that you would serve it and hope: an allergen mistake can kill.',
      ),
      q(
        'How do you keep a dish consistent when you are cooking it a hundred times in a night?',
        'technical',
        'consistency on the plate',
        [
          'following the recipe and the plate spec',
          'weighing, timing and tasting as you go',
          'checking every plate before it leaves the pass',
        ],
      ),
      q(
        'How do you keep waste down and stock under control in a kitchen?',
        'technical',
        'stock control and waste',
        [
          'first in, first out, with everything labelled and dated',
          'prepping to the bookings',
          'recording waste and using trim sensibly',
        ],
      ),
      SHORT_STAFFED,
      q(
        'What do you enjoy most about working in a kitchen?',
        'motivation',
        'motivation for kitchen work',
        [
          'what you love about cooking for people',
          'the pace and the teamwork of a service',
          'a dish or a night you are proud of',
        ],
      ),
    ],
    guide: {
      research:
        'Look up the restaurant’s menu, its style of food, its reviews and who runs the kitchen',
      evidence:
        'busy services you worked, dishes and sections you ran, and problems you fixed on the pass',
      practice:
        'questions on food safety, allergens, busy services and consistency, and be ready for a trial shift or a cooking test',
      dress: 'Arrive clean and neat; bring whites and your own knives if a trial shift is likely',
      bring: 'Bring your food hygiene certificate, your knives if asked, and your availability',
      listen:
        'Listen to each scenario as you would to a chef calling a ticket: get every detail before you act',
      ask: 'Ask about the brigade, the covers on a busy night, the menu changes and the training you would get',
      passion: 'Show your love of food and the calm you keep in a busy service',
      followUp: 'the kitchen, the food you discussed and your availability for a trial shift',
    },
    achievements: [
      'Ran the [section] for up to [number] covers a night with [measure, e.g. no dishes returned].',
      'Kept a [rating] food hygiene rating in [kitchen].',
      'Cut food waste by [percent] through [prep planning or stock rotation].',
    ],
    value: 'consistent, safe food delivered calmly under pressure',
    certifications: [
      '[Food hygiene or safety certificate, level and date]',
      '[Allergen awareness training]',
    ],
  },
  {
    id: 'retail',
    field: 'retail',
    titleWords: [
      ['retail', 3],
      ['sales assistant', 4],
      ['shop assistant', 4],
      ['store', 3],
      ['shop', 3],
      ['cashier', 3],
      ['merchandiser', 3],
      ['stock assistant', 3],
      ['customer assistant', 3],
      ['checkout', 3],
    ],
    requirementWords: [
      'retail',
      'till',
      'pos',
      'stock',
      'merchandising',
      'customer service',
      'cash handling',
      'visual merchandising',
      'shop floor',
    ],
    skills: [
      'customer service',
      'cash handling',
      'stock control',
      'visual merchandising',
      'teamwork',
      'product knowledge',
    ],
    questions: [
      q(
        'How do you help a customer who is not sure what they want?',
        'technical',
        'helping a customer choose',
        [
          'asking open questions about what they need',
          'suggesting two or three options and why',
          'letting them decide without pressure',
        ],
      ),
      q(
        'Tell me about a time you went out of your way for a customer.',
        'behavioural',
        'going the extra mile for a customer',
        ['what the customer needed', 'what you did beyond the usual', 'how they responded'],
      ),
      q(
        'What would you do if a customer wanted to return an item without a receipt?',
        'situational',
        'handling a return outside the policy',
        [
          'staying friendly and listening',
          'explaining the policy and the options it allows',
          'asking a manager when it falls outside your authority',
        ],
      ),
      q(
        'How do you keep the shelves stocked and the shop floor tidy on a busy day?',
        'technical',
        'keeping the store ready for customers',
        [
          'checking gaps and restocking between customers',
          'putting customers before tasks',
          'working with the team on what to do first',
        ],
      ),
      q(
        'How do you go about meeting a sales target without being pushy?',
        'technical',
        'selling well without pressure',
        [
          'knowing the products and the offers',
          'suggesting add-ons that really fit',
          'tracking how you are doing through the day',
        ],
      ),
      q(
        'What would you do if you saw a colleague giving discounts to their friends?',
        'situational',
        'acting with integrity',
        [
          'not ignoring it',
          'raising it calmly with the colleague or a manager',
          'following the store’s policy',
        ],
      ),
    ],
    guide: {
      research:
        'Visit the store or its website, look at its products, prices and offers, and watch how staff serve customers',
      evidence: 'customers you helped, targets you reached and busy days you kept running smoothly',
      practice:
        'questions on customers, returns, busy periods and targets, and be ready for a short role play',
      dress: 'Dress neatly in the style of the store, or in its products where that fits',
      bring: 'Bring your resume, your references and details of the hours you can work',
      listen:
        'Listen to each question as you would to a customer: find out what they need before you answer',
      ask: 'Ask about the shift pattern, training, product knowledge and how the team is measured',
      passion: 'Show that you like helping people and know the store’s products',
      followUp: 'the store and your availability',
    },
    achievements: [
      'Served up to [number] customers a day with [measure, e.g. a mystery shopper score].',
      'Reached [percent] of my sales or add-on target for [period].',
      'Kept [section] stocked and tidy through [busy period].',
    ],
    value: 'friendly, reliable service and a tidy, well-stocked store',
    certifications: ['[Relevant certificate, if any]'],
  },
];

/** For titles no family claims: questions about the job as named. */
export const GENERAL_FAMILY: JobFamily = {
  id: 'general',
  field: 'this field',
  titleWords: [],
  requirementWords: [],
  skills: [
    'communication',
    'teamwork',
    'problem solving',
    'time management',
    'attention to detail',
    'reliability',
  ],
  questions: [
    q(
      'What does a typical day look like for a {role}, and which part of it do you do best?',
      'technical',
      'the core of the role',
      ['the main duties of the role', 'the part you are strongest at', 'an example that proves it'],
    ),
    q(
      'Which skills do you think matter most for a {role}, and how have you shown them?',
      'selfAssessment',
      'the key skills for the role',
      [
        'two or three skills that matter for the job',
        'evidence for each',
        'how you keep improving them',
      ],
    ),
    q(
      'Tell me about a problem you solved in a previous job that would be relevant to this {role} position.',
      'behavioural',
      'relevant problem solving',
      ['the problem and why it mattered', 'what you did', 'the result'],
    ),
    q(
      'How would you approach your first month as a {role} here?',
      'situational',
      'starting well in a new role',
      [
        'learning how things work and who to ask',
        'early contributions',
        'agreeing goals with your manager',
      ],
    ),
    q(
      'How do you make sure your work is accurate and of a high standard?',
      'technical',
      'quality of work',
      ['checks you build into your routine', 'asking for feedback', 'learning from mistakes'],
    ),
    q(
      'What would you do if you were given a task as a {role} that you did not know how to do?',
      'situational',
      'handling unfamiliar tasks',
      [
        'clarifying what is needed',
        'finding resources or people to learn from',
        'checking your work and keeping people informed',
      ],
    ),
  ],
  guide: {
    research:
      'Read the job description closely and learn what the organisation does, who its customers are and what is new there',
    evidence: 'achievements and problems you solved that match the job description',
    practice: 'the common questions for this role, answered aloud and timed',
    dress: 'Dress one step smarter than the people who work there usually do',
    bring: 'Bring copies of your resume, your references and any certificates the role asks for',
    listen: 'Listen for what each question is really testing before you answer',
    ask: 'Ask what success looks like in the first six months and how the team works together',
    passion: 'Share what interests you about the work and the organisation',
    followUp: 'a topic from the conversation and why you are a good fit',
  },
  achievements: [
    'Delivered [result] in [role], improving [measure] by [percent].',
    'Handled [number] [tasks or customers] per [period] with [quality measure].',
    'Recognised for [achievement or award].',
  ],
  value: 'reliable work, clear communication and a willingness to learn',
  certifications: ['[Relevant certificate or licence, if any]'],
};

/**
 * Adds up points for each family and returns the highest scorer. Leaving out the requirements
 * makes the title the only evidence, so one job can get different families from different callers.
 * Take "Team Member" with "till" and "stock" in the requirements: the title matches nothing, so
 * buildGuide receives the general family, while buildQuestions reaches retail on 2 points.
 */
export function detectJobFamily(jobTitle: string, jobRequirements = ''): JobFamily {
  // The fallback is the starting value and is not itself in the table, so its empty word lists are
  // never scored. It is returned only when no family gains a point.
  let best: JobFamily = GENERAL_FAMILY;
  // Starting at zero, together with the strict comparison below, means that a family needs at
  // least one match to displace the fallback.
  let bestScore = 0;
  // Every family is examined, with no early exit on the first match, because a later one may fit
  // better. "Kitchen Porter" first earns 6 in hospitality through "porter", and then 18 in the
  // kitchen family through "kitchen" and "kitchen porter".
  for (const family of JOB_FAMILIES) {
    // Skips the family altogether, so its requirement words cannot bring it back. A "Civil
    // Engineer" posting that mentions Python never counts as software, though the data family
    // still gets its point for that word. This has to come before the scoring, since no penalty is
    // subtracted later. Families without notTitles give undefined here and carry on. A pattern
    // with the g flag would remember its position between calls and could let an excluded title
    // through.
    if (family.notTitles?.test(jobTitle)) continue;
    // Declared inside the loop so that each family starts from nothing; points carried over would
    // favour the families at the end of the table.
    let score = 0;
    // Overlapping phrases add up on purpose of the total: "Data Engineer" earns 3 + 3 in the data
    // family for "data" and "data engineer", times 3 makes 18, against 1 × 3 = 3 in software for
    // "engineer". A longer phrase therefore strengthens a match that its single word has already
    // made. Each entry counts once, however often it occurs in the title. The trim is needed
    // because an entry may be stored with a space at its end, as "pr " is.
    for (const [word, weight] of family.titleWords)
      if (hasPhrase(jobTitle, word.trim())) score += weight * 3;
    // Adds the flat point for each requirement word, without the factor of three that titles get.
    // Repeating a word in the posting gains nothing, so a long text scores higher only by naming
    // more of the listed words.
    for (const word of family.requirementWords) if (hasPhrase(jobRequirements, word)) score += 1;
    // Strictly greater, so an equal score leaves the earlier family in place. If "excel" is the
    // only match, data and finance both reach 1 and data is kept because it comes first. Using >=
    // here would reverse every tie in the table.
    if (score > bestScore) {
      // The family and its score must change together. If the score stayed behind, a later and
      // weaker family could still pass the comparison and replace the better one.
      best = family;
      bestScore = score;
    }
  }
  // Always a family, never undefined, so callers read its guide and questions without a check. It
  // is the table's own object and not a copy, so sorting or editing its lists in place would alter
  // them for every later call; buildQuestions and buildGuide work on filtered copies instead.
  return best;
}
