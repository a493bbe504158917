/*
 * Stack that reports its minimum in constant time by keeping a parallel stack of running minimums.
 */
using System;
using System.Collections.Generic;

public class MinStack {
    private readonly Stack<int> stack = new Stack<int>();
    private readonly Stack<int> mins = new Stack<int>();  // 与 stack 同高，每层记录从栈底到这一层的最小值

    public MinStack() {
    }

    public void Push(int val) {
        stack.Push(val);
        // Pushing 5, 3, 4 makes mins 5, 3, 3.
        mins.Push(mins.Count == 0 ? val : Math.Min(val, mins.Peek()));
    }

    public void Pop() {
        stack.Pop();
        mins.Pop();
    }

    public int Top() {
        return stack.Peek();
    }

    public int GetMin() {
        return mins.Peek();
    }
}
