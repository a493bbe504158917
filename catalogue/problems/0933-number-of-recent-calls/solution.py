from collections import deque


class RecentCounter:

    def __init__(self):
        self.q = deque()  # 窗口内的请求时刻，从早到晚

    def ping(self, t: int) -> int:
        self.q.append(t)
        while self.q[0] < t - 3000:  # 落到窗口左边的请求以后也不会再用到
            self.q.popleft()
        return len(self.q)
