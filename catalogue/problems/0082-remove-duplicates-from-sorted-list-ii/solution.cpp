/**
 * Definition for singly-linked list.
 * struct ListNode {
 *     int val;
 *     ListNode *next;
 *     ListNode(int x) : val(x), next(nullptr) {}
 *     ListNode(int x, ListNode *next) : val(x), next(next) {}
 * };
 */
class Solution {
public:
    ListNode* deleteDuplicates(ListNode* head) {
        ListNode dummy(0, head);
        ListNode* prev = &dummy;  // 结果链表的最后一个节点
        while (prev->next) {
            ListNode* cur = prev->next;
            if (cur->next && cur->next->val == cur->val) {
                int v = cur->val;
                while (cur && cur->val == v) cur = cur->next;  // 跳过整段重复值
                prev->next = cur;
            } else {
                prev = cur;  // 只出现一次，保留
            }
        }
        return dummy.next;
    }
};
