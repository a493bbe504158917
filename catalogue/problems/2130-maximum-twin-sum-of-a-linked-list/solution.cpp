class Solution {
public:
    int pairSum(ListNode* head) {
        ListNode *slow = head, *fast = head;
        while (fast && fast->next) {  // 偶数长度：结束时 slow 是后半段的第一个节点
            slow = slow->next;
            fast = fast->next->next;
        }
        ListNode* prev = nullptr;  // 原地反转后半段
        while (slow) {
            ListNode* nxt = slow->next;
            slow->next = prev;
            prev = slow;
            slow = nxt;
        }
        int best = 0;
        for (ListNode *p = head, *q = prev; q; p = p->next, q = q->next) {
            best = max(best, p->val + q->val);  // 前半段正着走，后半段倒着走
        }
        return best;
    }
};
