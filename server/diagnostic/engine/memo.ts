/*
 * Every turn of a case reads the same complaint and earlier answers again. What is read from a
 * text depends only on the text, so recent results are kept, the least recently used dropped
 * first. Callers never change what they get back.
 */
export function recentResults<V>(limit: number): (key: string, compute: () => V) => V {
  const kept = new Map<string, V>();
  return (key, compute) => {
    if (kept.has(key)) {
      const value = kept.get(key) as V;
      kept.delete(key);
      kept.set(key, value);
      return value;
    }
    const value = compute();
    kept.set(key, value);
    if (kept.size > limit) kept.delete(kept.keys().next().value as string);
    return value;
  };
}
