def validate(args, result, expected):
    """Any peak is accepted: an index in range whose value is greater than both
    neighbours, with the positions beyond the ends counting as minus infinity."""
    nums = args[0]
    if not isinstance(result, int) or isinstance(result, bool) or not 0 <= result < len(nums):
        return False
    left = nums[result - 1] if result > 0 else float('-inf')
    right = nums[result + 1] if result + 1 < len(nums) else float('-inf')
    return nums[result] > left and nums[result] > right
