class Solution {
    public int canCompleteCircuit(int[] gas, int[] cost) {
        int total = 0;  // 全程净油量，决定有没有解
        int tank = 0;   // 从 start 出发到当前的油量
        int start = 0;
        for (int i = 0; i < gas.length; i++) {
            int diff = gas[i] - cost[i];
            total += diff;
            tank += diff;
            if (tank < 0) {
                // start..i 之间任何一站出发都到不了 i + 1
                start = i + 1;
                tank = 0;
            }
        }
        return total >= 0 ? start : -1;
    }
}
