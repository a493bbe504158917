class RecentCounter {
    constructor() {
        this.times = [];  // 所有请求时刻，times[head..] 是窗口内的部分
        this.head = 0;
    }

    /**
     * @param {number} t
     * @return {number}
     */
    ping(t) {
        this.times.push(t);
        while (this.times[this.head] < t - 3000) this.head++;  // 落到窗口左边的请求以后也不会再用到
        return this.times.length - this.head;
    }
}
