/**
 * Definition for singly-linked list.
 * struct ListNode {
 *     int val;
 *     ListNode *next;
 *     ListNode() : val(0), next(nullptr) {}
 *     ListNode(int x) : val(x), next(nullptr) {}
 *     ListNode(int x, ListNode *next) : val(x), next(next) {}
 * };
 */
class Solution {
public:
    ListNode* partition(ListNode* head, int x) {
        // 两个哑节点分别串起"小于 x"和"大于等于 x"的节点
        ListNode small, large;
        ListNode* smallTail = &small;
        ListNode* largeTail = &large;
        for (; head; head = head->next) {
            if (head->val < x) smallTail = smallTail->next = head;
            else largeTail = largeTail->next = head;
        }
        largeTail->next = nullptr;  // 断开旧链接，防止成环
        smallTail->next = large.next;
        return small.next;
    }
};
