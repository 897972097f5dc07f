import type { Interview } from '@/services/interviewRecord';

/** A fixture record: three questions, nothing answered, unless told otherwise. */
export function makeInterview(init: Partial<Interview> = {}): Interview {
  return {
    id: 'int1',
    jobTitle: 'Web developer',
    companyName: 'Acme',
    jobRequirements: '',
    questions: ['Tell me about yourself.', 'Why this role?', 'Any questions?'],
    currentSlide: 1,
    currentReviews: [],
    ...init,
  };
}
