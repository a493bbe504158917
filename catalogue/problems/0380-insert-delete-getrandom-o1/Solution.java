import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Random;

class RandomizedSet {
    private final List<Integer> nums = new ArrayList<>();        // 元素连续存放，方便随机取下标
    private final Map<Integer, Integer> index = new HashMap<>();  // 元素 -> 在 nums 中的下标
    private final Random random = new Random();

    public RandomizedSet() {
    }

    public boolean insert(int val) {
        if (index.containsKey(val)) return false;
        index.put(val, nums.size());
        nums.add(val);
        return true;
    }

    public boolean remove(int val) {
        Integer i = index.get(val);
        if (i == null) return false;
        // 把最后一个元素搬到 val 的位置，再删掉末尾
        int last = nums.get(nums.size() - 1);
        nums.set(i, last);
        index.put(last, i);
        nums.remove(nums.size() - 1);
        index.remove(val);
        return true;
    }

    public int getRandom() {
        return nums.get(random.nextInt(nums.size()));
    }
}
