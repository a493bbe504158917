/*
 * Computes each price's span by folding earlier prices that are no higher into one stack entry.
 */
using System.Collections.Generic;

public class StockSpanner {
    private readonly Stack<(int Price, int Span)> stack = new Stack<(int Price, int Span)>();  // 价格自底向上严格递减

    public StockSpanner() {}

    public int Next(int price) {
        int span = 1;
        while (stack.Count > 0 && stack.Peek().Price <= price) {
            // For 70, 60, 75: the last call pops both entries and returns 1 + 1 + 1 = 3.
            span += stack.Pop().Span;  // 被合并的那些天都不超过 price
        }
        stack.Push((price, span));
        return span;
    }
}
