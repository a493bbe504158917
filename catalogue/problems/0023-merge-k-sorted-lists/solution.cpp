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
    ListNode* mergeKLists(vector<ListNode*>& lists) {
        if (lists.empty()) return nullptr;
        vector<ListNode*> cur = lists;
        // 每轮把相邻两条合并，条数减半，共 log k 轮
        while (cur.size() > 1) {
            vector<ListNode*> merged;
            for (size_t i = 0; i < cur.size(); i += 2) {
                ListNode* b = i + 1 < cur.size() ? cur[i + 1] : nullptr;
                merged.push_back(merge(cur[i], b));
            }
            cur = std::move(merged);
        }
        return cur[0];
    }

private:
    ListNode* merge(ListNode* a, ListNode* b) {
        ListNode dummy;
        ListNode* tail = &dummy;
        while (a && b) {
            if (a->val <= b->val) {
                tail->next = a;
                a = a->next;
            } else {
                tail->next = b;
                b = b->next;
            }
            tail = tail->next;
        }
        tail->next = a ? a : b;
        return dummy.next;
    }
};
