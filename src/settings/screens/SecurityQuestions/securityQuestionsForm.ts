/*
 * Keeps the state of a form with three security questions as an immutable triple of blocks. The
 * with… functions return a new triple for a change to one block, canWeSave tells whether the form
 * is complete, and securityQuestionsBody turns the triple into the request. The body builder
 * checks nothing itself, so canWeSave has to hold before it is called.
 */
import type { SecurityAnswer, SecurityQuestionsBody } from '@/session/userApi';
import type { SecurityQuestion } from '@/session/userInfoTypes';

import { validateSecurityQuestionAnswer } from '../../fieldValidators';

export interface QuestionBlock {
  question: SecurityQuestion | null;
  /** None until the user types. */
  answer: string | null;
  error: string | null;
}

export type QuestionBlocks = readonly [QuestionBlock, QuestionBlock, QuestionBlock];

/**
 * One object can fill all three places because withBlock copies a block instead of changing it.
 */
const emptyBlock: QuestionBlock = { question: null, answer: null, error: null };
export const emptyBlocks: QuestionBlocks = [emptyBlock, emptyBlock, emptyBlock];

/**
 * An index outside 0 to 2 matches no block, so the contents stay as they were. The cast is needed
 * because map is typed as a plain array and loses the fixed length of three.
 */
function withBlock(blocks: QuestionBlocks, index: number, change: Partial<QuestionBlock>): QuestionBlocks {
  return blocks.map((block, at) => (at === index ? { ...block, ...change } : block)) as unknown as QuestionBlocks;
}

export const withQuestion = (blocks: QuestionBlocks, index: number, question: SecurityQuestion): QuestionBlocks =>
  withBlock(blocks, index, { question });

// The answer is kept as typed: spaces count.
export const withAnswer = (blocks: QuestionBlocks, index: number, answer: string): QuestionBlocks =>
  withBlock(blocks, index, { answer, error: validateSecurityQuestionAnswer(answer) });

/**
 * An untouched block has no error either, so the null checks are what keep an unfinished form from
 * passing.
 */
export const canWeSave = (blocks: QuestionBlocks): boolean =>
  blocks.every((block) => block.question !== null && block.answer !== null && block.error === null);

/**
 * Expects a block that canWeSave accepts: the casts only satisfy the compiler, and a block without
 * a question would yield undefined ids.
 */
const answerOf = ({ question, answer }: QuestionBlock): SecurityAnswer => ({
  question: { id: question?.id as number, bank: question?.bank as number },
  answer: answer ?? '',
});

export function securityQuestionsBody(blocks: QuestionBlocks, currentPassword: string): SecurityQuestionsBody {
  return {
    currentPassword,
    question1: answerOf(blocks[0]),
    question2: answerOf(blocks[1]),
    question3: answerOf(blocks[2]),
  };
}

/** Question texts come with stray spaces; the picker lists them without. */
export const questionLabel = (question: SecurityQuestion): string =>
  typeof question.text === 'string' ? question.text.trim() : '';
