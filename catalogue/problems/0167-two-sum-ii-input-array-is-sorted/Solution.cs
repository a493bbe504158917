/// <summary>
/// Finds two entries of an ascending array that sum to target by closing in from both ends,
/// discarding one per step.
/// </summary>
public class Solution {
    public int[] TwoSum(int[] numbers, int target) {
        int i = 0, j = numbers.Length - 1;
        while (i < j) {
            int total = numbers[i] + numbers[j];
            if (total == target) return new int[] { i + 1, j + 1 };  // 题目要求下标从 1 开始
            if (total < target) i++;  // numbers[i] 配最大的数都不够，它不可能在答案里
            else j--;                 // numbers[j] 配最小的数都太大，它不可能在答案里
        }
        return new int[0];
    }
}
