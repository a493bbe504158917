import java.util.ArrayDeque;
import java.util.Deque;

class StockSpanner {
    private final Deque<int[]> stack = new ArrayDeque<>();  // {价格, 跨度}，价格自底向上严格递减

    public StockSpanner() {}

    public int next(int price) {
        int span = 1;
        while (!stack.isEmpty() && stack.peek()[0] <= price) {
            span += stack.pop()[1];  // 被合并的那些天都不超过 price
        }
        stack.push(new int[]{price, span});
        return span;
    }
}
