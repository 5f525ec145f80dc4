import { createElement, Fragment, useImperativeHandle } from "react";
import { View } from "react-native";

// A list that draws every item and keeps its last props, for jest.mock("@shopify/flash-list").
export const mockList = {
  props: null as null | Record<string, unknown>,
  scrollToOffset: jest.fn(),
  scrollToIndex: jest.fn(),
};

// biome-ignore lint/suspicious/noExplicitAny: a stand-in for the list's whole prop set
export function FlashList(props: Record<string, any>) {
  mockList.props = props;
  useImperativeHandle(props.ref, () => mockList);
  return createElement(
    View,
    null,
    props.data.map((item: unknown, index: number) =>
      createElement(Fragment, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index })),
    ),
  );
}
