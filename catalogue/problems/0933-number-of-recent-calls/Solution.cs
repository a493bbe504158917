/*
 * Counts the requests within the last 3000 time units, assuming times arrive in non-decreasing
 * order.
 */
using System.Collections.Generic;

public class RecentCounter {
    private readonly Queue<int> q = new Queue<int>();  // 窗口内的请求时刻，从早到晚

    public RecentCounter() {
    }

    public int Ping(int t) {
        // Enqueued before trimming, so the loop stops at t itself at the latest.
        q.Enqueue(t);
        while (q.Peek() < t - 3000) q.Dequeue();  // 落到窗口左边的请求以后也不会再用到
        return q.Count;
    }
}
