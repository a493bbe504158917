class StockSpanner {
    stack<pair<int, int>> st;  // (价格, 跨度)，价格自底向上严格递减

public:
    StockSpanner() {}

    int next(int price) {
        int span = 1;
        while (!st.empty() && st.top().first <= price) {
            span += st.top().second;  // 被合并的那些天都不超过 price
            st.pop();
        }
        st.push({price, span});
        return span;
    }
};
