import type { GuideSection } from '@/services/functionsClient';

/** What the Prep tab shows until a guide is generated for a job title. */
export const BUILT_IN_PLAYBOOK: readonly GuideSection[] = [
  {
    'Research and Preparation': [
      "Understand the company's mission, values, and culture.",
      'Research the role so you know its responsibilities and the skills the job description asks for.',
      'Prepare concrete examples from your experience that show you have the skills the role needs.',
      'Practise your answers to common interview questions until they come naturally.',
    ],
  },
  {
    'Mock Interviews': [
      'Practise answering interview questions aloud with a friend or relative.',
      'Pay attention to your eye contact, posture, and body language as you answer.',
      'Ask for honest feedback after each practice and work on one point at a time.',
      'Simulate a realistic setting by dressing the part, timing your answers, and sitting as you would on the day.',
    ],
  },
  {
    'Professional Presentation': [
      "Dress in line with the company's dress code, and choose the more formal option when you are unsure.",
      'Arrive on time, or log in a few minutes early for a video interview to check your camera and sound.',
      'Bring copies of your resume, your references, and any other documents the employer asked for.',
      'Keep a positive and confident attitude from the first greeting to the final goodbye.',
    ],
  },
  {
    'Actively listen': [
      'Give the interviewer your full attention and let them finish each question before you answer.',
      'Take brief notes on the points that matter so you can come back to them later.',
      'Ask a clarifying question when something is unclear instead of guessing what was meant.',
      'Repeat back key details, such as the next steps, to show that you have understood them.',
    ],
  },
  {
    'Engagement and Enthusiasm': [
      'Show genuine interest in the company, the team, and the work they do.',
      'Let the interviewer see that you are enthusiastic about contributing to their goals.',
      'Ask thoughtful questions about the role, the team, and how success is measured.',
      'Let your passion for the role come through in your examples and in your tone.',
    ],
  },
  {
    'Follow-up': [
      'Send a thank-you e-mail or note within one working day of the interview.',
      'Mention specific details from the conversation to show that you were engaged.',
      'Restate your interest in the position and why you would be a strong fit.',
      'Follow up on any next steps you agreed on, such as sending references or work samples.',
    ],
  },
];
