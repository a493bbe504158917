class Solution {
public:
    ListNode* rotateRight(ListNode* head, int k) {
        if (!head || !head->next) return head;
        int n = 1;
        ListNode* tail = head;
        while (tail->next) {
            tail = tail->next;
            ++n;
        }
        int r = k % n;  // 旋转 n 次回到原样
        if (r == 0) return head;
        tail->next = head;  // 先连成环，再在新尾处断开
        ListNode* newTail = head;
        for (int i = 0; i < n - r - 1; ++i) newTail = newTail->next;
        ListNode* newHead = newTail->next;
        newTail->next = nullptr;
        return newHead;
    }
};
