import { Difficulty, Problem, ProblemBook } from '../models/problem';

export function problem(over: Partial<Problem> & Pick<Problem, 'id' | 'title'>): Problem {
  return {
    difficulty: Difficulty.easy,
    tags: [],
    statement: '',
    idea: '',
    code: '',
    codeCpp: '',
    codeJava: '',
    codeJs: '',
    codeCs: '',
    pinyinInitials: '',
    firstLetter: '',
    book: ProblemBook.hot100,
    ...over,
  };
}
