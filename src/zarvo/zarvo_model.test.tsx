/*
 * Checks how a screen and its model live together, using a model that counts its own set-ups and
 * disposals and a screen that draws just one of its values. The screen records each model it makes
 * and each time it draws, and the tests read those records.
 */
import { Text } from "react-native";

import { act, render, screen } from "../testing/render";
import { useScreenModel, useWatch, ZarvoModel } from "./zarvo_model";

class CounterModel extends ZarvoModel {
  inits = 0;
  disposals = 0;
  count = 0;
  other = 0;
  initState() {
    this.inits += 1;
  }
  dispose() {
    this.disposals += 1;
  }
  increment() {
    this.count += 1;
    this.notify();
  }
  changeOther() {
    this.other += 1;
    this.notify();
  }
}

const made: CounterModel[] = [];
const onRender = jest.fn();

function Screen({ label }: { label: string }) {
  const model = useScreenModel(() => {
    const created = new CounterModel();
    made.push(created);
    return created;
  });
  const count = useWatch(model, (m) => m.count);
  onRender();
  return <Text testID="shown">{`${label}${count}`}</Text>;
}

// Empties the shared array in place, so `made[0]` is the current test's model.
beforeEach(() => {
  made.length = 0;
  onRender.mockClear();
});

describe("a screen's model", () => {
  it("is made and initialised once however often the screen redraws", async () => {
    const view = await render(<Screen label="a" />);
    // The same component in the same place keeps its state, so `useState` does not run its
    // initialiser again.
    await view.rerender(<Screen label="b" />);
    expect(made).toHaveLength(1);
    expect(made[0]!.inits).toBe(1);
  });

  it("is disposed with its screen", async () => {
    const view = await render(<Screen label="a" />);
    await view.unmount();
    expect(made[0]!.disposals).toBe(1);
  });

  it("redraws what shows a value when it changes, and nothing for a change it does not show", async () => {
    await render(<Screen label="n" />);
    const model = made[0]!;
    // Taken after mounting, so the checks count only the draws that follow.
    const before = onRender.mock.calls.length;
    await act(async () => model.increment());
    expect(screen.getByTestId("shown")).toHaveTextContent("n1");
    expect(onRender).toHaveBeenCalledTimes(before + 1);
    // This notifies as well, but the selected `count` is still 1, so the total stays at `before +
    // 1`.
    await act(async () => model.changeOther());
    expect(onRender).toHaveBeenCalledTimes(before + 1);
  });
});
