/*
 * A set of ints with constant average cost for insert, remove and random pick, built from a list
 * and a dictionary that must change together.
 */
using System;
using System.Collections.Generic;

public class RandomizedSet {
    private readonly List<int> nums = new List<int>();                  // 元素连续存放，方便随机取下标
    private readonly Dictionary<int, int> index = new Dictionary<int, int>();  // 元素 -> 在 nums 中的下标
    private readonly Random random = new Random();

    public RandomizedSet() {
    }

    public bool Insert(int val) {
        if (index.ContainsKey(val)) return false;
        index[val] = nums.Count;
        nums.Add(val);
        return true;
    }

    public bool Remove(int val) {
        int i;
        if (!index.TryGetValue(val, out i)) return false;
        // 把最后一个元素搬到 val 的位置，再删掉末尾
        int last = nums[nums.Count - 1];
        nums[i] = last;
        index[last] = i;
        nums.RemoveAt(nums.Count - 1);
        // Must follow index[last] = i: when val is itself the last element, the reverse order
        // would put it back in the map.
        index.Remove(val);
        return true;
    }

    /// <summary>
    /// Needs a non-empty set, because Next(0) yields 0, which is then no valid index.
    /// </summary>
    public int GetRandom() {
        return nums[random.Next(nums.Count)];
    }
}
