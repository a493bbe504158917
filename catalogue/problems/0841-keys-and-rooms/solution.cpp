class Solution {
public:
    bool canVisitAllRooms(vector<vector<int>>& rooms) {
        vector<bool> visited(rooms.size(), false);
        visited[0] = true;
        vector<int> stack{0};  // 已进入、但钥匙还没用过的房间
        size_t count = 1;
        while (!stack.empty()) {
            int room = stack.back();
            stack.pop_back();
            for (int key : rooms[room]) {
                if (!visited[key]) {
                    visited[key] = true;
                    ++count;
                    stack.push_back(key);
                }
            }
        }
        return count == rooms.size();
    }
};
