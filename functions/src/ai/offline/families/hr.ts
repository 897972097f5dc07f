/*
 * Recognises human resources postings and supplies the interview questions, advice and application
 * wording that go with them. Two word lists do the recognising: weighted phrases expected in a job
 * title, and phrases expected among the requirements. The rest is text for the applicant, where
 * square brackets mark what the applicant must fill in, such as the number of cases or the
 * percentage in the achievements. Everything sits in one object literal whose declared type makes
 * the compiler reject a missing field or guide key, so an incomplete edit shows up at build time.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * 'people' is listed only inside longer phrases such as 'people partner' and 'people operations';
 * the bare word would also catch titles that merely involve managing people. 'People Manager'
 * finds nothing here, 'People Partner' finds 3. 'recruitment' stands in both word lists, so it can
 * count from the title and from the requirements. requirementWords has 'hris' where skills has 'HR
 * systems': the first is for comparing, the second for showing, so do not merge the lists. The
 * question about dismissing someone without the proper process passes a fifth argument, avoid,
 * which warns against an answer that bypasses employment law.
 */
export const hrFamily: JobFamily = {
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
      ['the sources you use', 'training and professional networks', 'a recent change you applied'],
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
    evidence: 'cases you handled, hires you made and people initiatives you led, kept confidential',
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
};
