import { Text } from "react-native";

import { render } from "../test_utils";
import { useModel, useScreenModel, wrapWithModel, ZarvoModel } from "./zarvo_model";

class CounterModel extends ZarvoModel {
  inits = 0;
  disposals = 0;
  initState() {
    this.inits += 1;
  }
  dispose() {
    this.disposals += 1;
  }
}

class ScreenModel extends ZarvoModel {
  child!: CounterModel;
  disposals = 0;
  initState() {
    this.child = new CounterModel();
    this.child._init();
  }
  dispose() {
    this.disposals += 1;
  }
}

const seen: CounterModel[] = [];
function Component() {
  seen.push(useModel(CounterModel, () => new CounterModel()));
  return <Text>component</Text>;
}

const screens: ScreenModel[] = [];
function Screen({ copies }: { copies: number }) {
  const model = useScreenModel(ScreenModel, () => new ScreenModel());
  screens.push(model);
  return (
    <>
      {Array.from({ length: copies }, (_, index) => (
        <Text key={index}>{wrapWithModel(model.child, <Component />, () => undefined)}</Text>
      ))}
    </>
  );
}

beforeEach(() => {
  seen.length = 0;
  screens.length = 0;
});

describe("models shared between a screen and its components", () => {
  it("hands the same model to every copy, initialised once", async () => {
    await render(<Screen copies={2} />);
    const child = screens[0]!.child;
    expect(new Set(seen)).toEqual(new Set([child]));
    expect(child.inits).toBe(1);
  });

  it("leaves a shared model alone when its component goes away, and reuses it", async () => {
    const view = await render(<Screen copies={1} />);
    const child = screens[0]!.child;
    await view.rerender(<Screen copies={0} />);
    expect(child.disposals).toBe(0);
    await view.rerender(<Screen copies={1} />);
    expect(seen.at(-1)).toBe(child);
    expect(child.inits).toBe(1);
  });

  it("disposes the screen model with its screen", async () => {
    const view = await render(<Screen copies={1} />);
    const model = screens[0]!;
    await view.unmount();
    expect(model.disposals).toBe(1);
  });

  it("disposes a model a component made for itself", async () => {
    const view = await render(<Component />);
    const own = seen[0]!;
    expect(own.inits).toBe(1);
    await view.unmount();
    expect(own.disposals).toBe(1);
  });
});
