/*
 * Supplies the matching words, questions and advice for jobs that help customers by phone, chat or
 * ticket. Nothing runs here apart from the q calls that build the question entries when the module
 * loads. detectJobFamily weighs the two word lists against those of the other families and returns
 * this very object when it wins. The questions are also flattened into the list that
 * findKnownQuestion searches, in the order of JOB_FAMILIES, and the first matching pattern there
 * supplies the entry.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * Spelling variants such as 'call centre' and 'call center', or 'help desk' and 'helpdesk', are
 * separate entries, so a title normally earns points for the one it uses. The bare 'support' has
 * weight 2 and stacks with the longer phrases: "Customer Support Specialist" gets (3 + 2) * 3 =
 * 15. Everyday requirement words like 'phone' and 'customers' add one point each, which matters
 * little beside a title hit. When no title word of any family matches, though, one such point is
 * enough to beat the general family, whose starting score is 0. 'crm' is listed for sales too, so
 * it favours neither of the two.
 */
export const supportFamily: JobFamily = {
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
};
