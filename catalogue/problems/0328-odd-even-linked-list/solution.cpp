/**
 * Definition for singly-linked list.
 * struct ListNode {
 *     int val;
 *     ListNode *next;
 *     ListNode(int x) : val(x), next(nullptr) {}
 * };
 */
class Solution {
public:
    ListNode* oddEvenList(ListNode* head) {
        if (!head) return head;
        ListNode* odd = head;
        ListNode* even = head->next;
        ListNode* evenHead = even;
        while (even && even->next) {
            odd->next = even->next;  // 奇数链接上下一个奇数位置的节点
            odd = odd->next;
            even->next = odd->next;  // 偶数链接上下一个偶数位置的节点
            even = even->next;
        }
        odd->next = evenHead;  // 偶数链接在奇数链之后
        return head;
    }
};
