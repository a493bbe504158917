class StockSpanner:

    def __init__(self):
        self.stack = []  # (价格, 跨度)，价格自底向上严格递减

    def next(self, price: int) -> int:
        span = 1
        while self.stack and self.stack[-1][0] <= price:
            span += self.stack.pop()[1]  # 被合并的那些天都不超过 price
        self.stack.append((price, span))
        return span
