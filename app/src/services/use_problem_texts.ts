import { useEffect, useState } from 'react';
import type { Problem, ProblemTexts } from '../models/problem';
import { DataLoader } from './data_loader';

/**
 * The problem's texts, or null while they are read (for the first time only: read texts are
 * kept, so going back and forth between problems shows them at once).
 */
export function useProblemTexts(problem: Problem): ProblemTexts | null {
  const cache = DataLoader.texts;
  const known = cache.peek(problem);
  const [, setLoaded] = useState<ProblemTexts | null>(null);
  useEffect(() => {
    if (known) return;
    let live = true;
    void cache.load(problem).then((texts) => live && setLoaded(texts));
    return () => {
      live = false;
    };
  }, [cache, problem, known]);
  return known ?? null;
}
