/*
 * Checks the offset arithmetic on hand-made samples and on simulated pings whose true skew is
 * known. The simulated ones go through `clockSample` first, so both steps are tested together
 * against that skew.
 */
import { type ClockSample, clockSample, estimateOffset } from "./clockOffset";

/** Pings of a device whose clock runs `skew` ms behind the service, with the given out and back legs. */
function pings(skew: number, legs: [number, number][]): ClockSample[] {
  let device = 1_000_000;
  return legs.map(([out, back]) => {
    const t0 = device;
    // The stamp is taken after the out leg, so the sample's offset works out as skew + (out -
    // back) / 2: exact only when both legs are equal.
    const timestamp = t0 + skew + out;
    device = t0 + out + back;
    const sample = clockSample(t0, timestamp, device);
    device += 100;
    return sample;
  });
}

describe("clock offset", () => {
  test("one read of the service's clock: its stamp is taken as halfway through the round trip", () => {
    // 5100 + 200 / 2 - 1200 = 4000.
    expect(clockSample(1000, 5100, 1200)).toEqual({ offset: 4000, rtt: 200 });
    expect(estimateOffset([clockSample(1000, 5100, 1200)], 1)).toBe(4000);
  });

  test("the worked example: the mean offset of the three fastest round trips", () => {
    const samples = [
      [120, 40],
      [80, 36],
      [200, 55],
      [90, 38],
      [85, 30],
      [300, 70],
      [150, 45],
    ].map(([rtt, offset]) => ({ rtt, offset }));
    // The round trips of 80, 85 and 90 ms win, wherever they stand in the list.
    expect(estimateOffset(samples)).toBeCloseTo((36 + 30 + 38) / 3, 6);
  });

  test.each([
    ["device 4 s behind", 4000],
    ["device 7.5 s ahead", -7500],
    ["clocks agree", 0],
  ])("%s: symmetric legs give the skew exactly, jittered ones within the asymmetry of the fastest", (_, skew) => {
    const even = pings(
      skew,
      Array.from({ length: 7 }, (_, i) => [5 + i, 5 + i] as [number, number]),
    );
    expect(estimateOffset(even)).toBeCloseTo(skew, 6);
    const jittered = pings(skew, [
      [40, 200],
      [3, 4],
      [90, 10],
      [4, 3],
      [250, 250],
      [5, 5],
      [60, 2],
    ]);
    // The three fastest are (3,4), (4,3), (5,5): their errors (out - back) / 2 cancel out.
    expect(Math.abs((estimateOffset(jittered) as number) - skew)).toBeLessThan(1);
  });

  test("no offset before the seventh sample; equal round trips keep their order; later samples count", () => {
    const samples = pings(
      1000,
      Array.from({ length: 6 }, () => [10, 10] as [number, number]),
    );
    // Six samples are one short of the default run of seven.
    expect(estimateOffset(samples)).toBeNull();
    const tied = [
      { rtt: 10, offset: 1 },
      { rtt: 10, offset: 2 },
      { rtt: 10, offset: 3 },
      { rtt: 10, offset: 100 },
      { rtt: 50, offset: 0 },
      { rtt: 50, offset: 0 },
      { rtt: 50, offset: 0 },
    ];
    // Four samples tie at 10 ms for three places; the stable sort drops the last of them, so 100
    // never enters the mean.
    expect(estimateOffset(tied)).toBe(2);
    // The eighth sample is the fastest and pushes out offset 3.
    expect(estimateOffset([...tied, { rtt: 1, offset: 9 }])).toBeCloseTo((9 + 1 + 2) / 3, 6);
    expect(estimateOffset([])).toBeNull();
  });
});
