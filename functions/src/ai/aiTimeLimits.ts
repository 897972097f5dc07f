/**
 * Every request of one answer together (the SDK's retries and their waits, and our one retry of
 * an answer that does not fit), ending well inside the function's limit
 * (`AI_FUNCTION_TIME_LIMIT_SECONDS` in the contract) so that the app always gets an answer, an
 * error at worst, rather than a cut connection.
 */
export const AI_ANSWER_BUDGET_MS = 90_000;
