class RandomizedSet {
    vector<int> nums;                // 元素连续存放，方便随机取下标
    unordered_map<int, int> index;   // 元素 -> 在 nums 中的下标
    mt19937 rng{random_device{}()};

public:
    RandomizedSet() {}

    bool insert(int val) {
        if (index.count(val)) return false;
        index[val] = nums.size();
        nums.push_back(val);
        return true;
    }

    bool remove(int val) {
        auto it = index.find(val);
        if (it == index.end()) return false;
        // 把最后一个元素搬到 val 的位置，再删掉末尾
        int i = it->second;
        int last = nums.back();
        nums[i] = last;
        index[last] = i;
        nums.pop_back();
        index.erase(val);
        return true;
    }

    int getRandom() {
        uniform_int_distribution<int> pick(0, (int)nums.size() - 1);
        return nums[pick(rng)];
    }
};
