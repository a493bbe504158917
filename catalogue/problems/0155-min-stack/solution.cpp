class MinStack {
public:
    MinStack() {}

    void push(int val) {
        st.push(val);
        mins.push(mins.empty() ? val : min(val, mins.top()));
    }

    void pop() {
        st.pop();
        mins.pop();
    }

    int top() {
        return st.top();
    }

    int getMin() {
        return mins.top();
    }

private:
    stack<int> st;
    stack<int> mins;  // 与 st 同高，每层记录从栈底到这一层的最小值
};
