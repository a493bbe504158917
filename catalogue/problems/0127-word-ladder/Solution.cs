/*
 * Finds the length of the shortest word ladder with a breadth-first search that changes one letter
 * at a time. The words set holds entries not yet reached, so removal doubles as the visited mark.
 * The result counts both beginWord and endWord, and 0 means no ladder exists.
 */
using System.Collections.Generic;

public class Solution {
    public int LadderLength(string beginWord, string endWord, IList<string> wordList) {
        var words = new HashSet<string>(wordList);
        if (!words.Contains(endWord)) return 0;
        var queue = new Queue<string>();
        queue.Enqueue(beginWord);
        words.Remove(beginWord);
        int steps = 1;  // 当前层的单词在序列中是第几个
        while (queue.Count > 0) {
            int size = queue.Count;
            for (int s = 0; s < size; s++) {
                string word = queue.Dequeue();
                if (word == endWord) return steps;
                char[] chars = word.ToCharArray();
                for (int i = 0; i < chars.Length; i++) {
                    char original = chars[i];
                    for (char ch = 'a'; ch <= 'z'; ch++) {
                        if (ch == original) continue;
                        chars[i] = ch;
                        string next = new string(chars);
                        // 第一次到达即最短，删掉以免重复入队
                        if (words.Remove(next)) queue.Enqueue(next);
                    }
                    // Restores the letter so that the next position still differs from word in one
                    // place.
                    chars[i] = original;
                }
            }
            steps++;
        }
        return 0;
    }
}
