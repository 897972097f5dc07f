/*
 * Sets the common shape that text generators share, so callers can switch between them without
 * changing. Inputs and answers are derived from the functions contract by function name, so a
 * change there shows up here as a type error.
 */
import type { FunctionAnswer, FunctionInput } from '../contract/functionsContract';

export type QuestionsInput = FunctionInput<'generateInterviewQuestions'>;
export type AnswerInput = FunctionInput<'reviewInterviewQuestion'>;
export type TipInput = FunctionInput<'generateTipForInterviewQuestion'>;
export type CoverLetterInput = FunctionInput<'generateCoverLetterForJobPost'>;
export type ResumeInput = FunctionInput<'generateResumeForJobPost'>;
export type GuideInput = FunctionInput<'generateInterviewGuide'>;

export type Review = FunctionAnswer<'reviewInterviewQuestion'>;
export type Tip = FunctionAnswer<'generateTipForInterviewQuestion'>;
/**
 * The contract's answer is an array; `[number]` takes the type of one element.
 */
export type ExplanationSection = FunctionAnswer<'generateExplanationForInterviewQuestion'>[number];
/** One member: the section title, whose value is the points. */
export type GuideSection = FunctionAnswer<'generateInterviewGuide'>[number];

/** What every text generator offers; HTML answers are sanitised by the caller. */
export interface AiProvider {
  questions(input: QuestionsInput): Promise<string[]>;
  review(input: AnswerInput): Promise<Review>;
  tip(input: TipInput): Promise<Tip>;
  /**
   * Takes the same input as `review` but not its score, so either can be called without the other.
   */
  explanation(input: AnswerInput): Promise<ExplanationSection[]>;
  coverLetter(input: CoverLetterInput): Promise<string>;
  resume(input: ResumeInput): Promise<string>;
  guide(input: GuideInput): Promise<GuideSection[]>;
}
