class RecentCounter {
public:
    RecentCounter() {}

    int ping(int t) {
        q.push(t);
        while (q.front() < t - 3000) q.pop();  // 落到窗口左边的请求以后也不会再用到
        return q.size();
    }

private:
    queue<int> q;  // 窗口内的请求时刻，从早到晚
};
