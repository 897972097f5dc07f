import type { AiProvider } from '../ai/AiProvider';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import {
  FUNCTIONS_CONTRACT,
  type FunctionInput,
  type FunctionName,
} from '../contract/functionsContract';
import { sanitizeDocument } from '../html/sanitizeDocument';
import { createHandler } from './createHandler';
import { readJsonBody } from './readJsonBody';

type BodyFunction = Exclude<FunctionName, 'deleteAccount' | 'generateInterviewGuide'>;

type AiHandlerSpec<N extends BodyFunction> = {
  /** The function's name in the contract: its request and answer schemas come from there. */
  name: N;
  generate: (provider: AiProvider, input: FunctionInput<N>) => Promise<unknown>;
  /** Documents: sanitised and sent as HTML text rather than JSON. */
  html?: boolean;
};

/** A POST function that checks its body, asks the configured provider and checks the answer. */
export function createAiHandler<N extends BodyFunction>(spec: AiHandlerSpec<N>) {
  const contract = FUNCTIONS_CONTRACT[spec.name];
  return createHandler({
    name: spec.name,
    method: 'POST',
    run: async (req, settings) => {
      const input = readJsonBody(req, contract.request) as FunctionInput<N>;
      const answer = checkAnswer(
        contract.answer,
        await spec.generate(getAiProvider(settings), input),
      );
      return spec.html ? { html: sanitizeDocument(String(answer)) } : { json: answer };
    },
  });
}
