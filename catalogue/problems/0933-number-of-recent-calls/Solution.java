import java.util.*;

class RecentCounter {
    private final Deque<Integer> q = new ArrayDeque<>();  // 窗口内的请求时刻，从早到晚

    public RecentCounter() {
    }

    public int ping(int t) {
        q.offer(t);
        while (q.peek() < t - 3000) q.poll();  // 落到窗口左边的请求以后也不会再用到
        return q.size();
    }
}
