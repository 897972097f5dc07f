/*
 * Collects what the offline generator needs for teaching jobs: words to recognise them, questions
 * with the points a good answer covers, and phrases for the guide and the application documents.
 * The object is built once at load and shared by everything that imports it, so a change made to
 * it at run time would show up everywhere. detectJobFamily uses the word lists, and
 * findKnownQuestion uses the questions. The question texts contain curly apostrophes, which
 * findKnownQuestion turns into straight ones on both sides before it compares, so either style of
 * typing finds the entry.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * General words weigh less than the names of the job itself. "Primary School Teacher" gets
 * 'teacher' and 'school', (3 + 2) * 3 = 15, while "Sales Trainer" gets only 2 * 3 = 6 for
 * 'trainer' and loses to the 9 that salesFamily gives 'sales'. A requirement word counts once
 * however often the posting repeats it, but 'lesson' and 'lessons' are two entries and can earn a
 * point each. 'teaching' is in both lists, so it can score from the title and again from the
 * requirements. The safeguarding question is the one entry here that passes q a fifth argument, a
 * caution about what not to say.
 */
export const teachingFamily: JobFamily = {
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
    q('How do you use assessment to shape your teaching?', 'technical', 'assessment for learning', [
      'checking understanding during lessons',
      'using marking and data to spot gaps',
      'changing your plans in response',
    ]),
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
};
