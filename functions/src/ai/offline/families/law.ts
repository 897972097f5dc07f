/*
 * Collects what is needed to recognise a legal job and prepare someone for its interview, from
 * solicitor and barrister to paralegal and compliance roles. The object is pure data: q shapes the
 * questions at load, and no function here reads them back. The questions cover skill, past
 * conduct, hypothetical cases and motivation, so a selection by kind finds at least one entry for
 * each of the four kinds used in these families. Removing the sole 'behavioural' or 'motivation'
 * entry would leave such a selection empty for legal jobs.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * 'compliance' gives 2 where the other title words give 3, and compliance work is also found
 * outside legal departments. 'Compliance Officer' thus finds 2, while 'Legal Counsel' finds
 * 'legal' and 'counsel' at 3 each. 'litigation' and 'compliance' are requirement words too, so a
 * posting can show them in both places. The guide values come in two forms: research, dress and
 * ask are instructions with a capital letter, whereas evidence, practice and followUp are
 * lower-case phrases that read on from other words. Keep each form when editing. Only the ethics
 * question carries an avoid text.
 */
export const lawFamily: JobFamily = {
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
};
