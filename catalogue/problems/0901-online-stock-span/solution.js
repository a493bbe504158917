/**
 * Keeps prices and spans as parallel stacks, which next must push and pop together; each entry's
 * span covers the earlier days it absorbed.
 */
var StockSpanner = function() {
    this.prices = [];  // 价格自底向上严格递减
    this.spans = [];
};

/**
 * @param {number} price
 * @return {number}
 */
StockSpanner.prototype.next = function(price) {
    let span = 1;
    while (this.prices.length && this.prices[this.prices.length - 1] <= price) {
        this.prices.pop();
        span += this.spans.pop();  // 被合并的那些天都不超过 price
    }
    this.prices.push(price);
    this.spans.push(span);
    return span;
};
