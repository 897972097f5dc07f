export type QuestionsInput = { jobTitle: string; companyName: string; jobRequirements: string };
export type AnswerInput = { question: string; answer: string };
export type TipInput = { question: string };
export type CoverLetterInput = {
  jobTitle: string;
  jobDescription: string;
  name: string;
  email: string;
  companyName: string;
};
export type ResumeInput = Omit<CoverLetterInput, 'companyName'>;
export type GuideInput = { jobTitle: string };

export type Review = { score: number };
export type Tip = { tip: string; watchFor: string };
export type ExplanationSection = { title: string; content: string };
/** One member: the section title, whose value is the points. */
export type GuideSection = Record<string, string[]>;

/** What every text generator offers; HTML answers are sanitised by the caller. */
export interface AiProvider {
  questions(input: QuestionsInput): Promise<string[]>;
  review(input: AnswerInput): Promise<Review>;
  tip(input: TipInput): Promise<Tip>;
  explanation(input: AnswerInput): Promise<ExplanationSection[]>;
  coverLetter(input: CoverLetterInput): Promise<string>;
  resume(input: ResumeInput): Promise<string>;
  guide(input: GuideInput): Promise<GuideSection[]>;
}
