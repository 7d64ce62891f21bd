/*
 * Checks that each known type paints the name with its own row of equal stripes at its own height,
 * and that other types draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GradientText } from './GradientText';

/**
 * Thirteen stripes, 4 + 7 + 2, with repeats kept: equal neighbours merge into one wider band, so
 * dropping one would shift the colours across the letters.
 */
const ZIDI = ['#CD892D', '#F2D16A', '#F2D16A', '#CD892D', ...Array(7).fill('#F2D16A'), '#E5B344', '#FDF19C'];
const QV = ['#9E502F', '#E3B970', '#E3B970', '#D8893C', '#D0944C', '#E6BD73'];

describe('GradientText', () => {
  it.each([
    ['zidi', 43, ZIDI],
    ['qv', 33, QV],
  ])('fills the name with the %s stripes, equally wide, left to right', async (type, height, colours) => {
    await render(<GradientText text="Demo Leader" type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('gradient-text').props.style).height).toBe(height);
    const stripes = screen.getAllByTestId('gradient-text-stripe').map((stripe) => StyleSheet.flatten(stripe.props.style));
    expect(stripes.map((style) => style.backgroundColor)).toEqual(colours);
    expect(new Set(stripes.map((style) => style.flex))).toEqual(new Set([1]));
    const text = screen.getByText('Demo Leader');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
  });

  // Types match exactly, so "ZIDI" in capitals is as unknown as an empty or absent type.
  it.each(['default', 'ZIDI', '', undefined])('draws nothing for the type %p', async (type) => {
    await render(<GradientText text="Demo Agent" type={type} />);
    expect(screen.toJSON()).toBeNull();
  });
});
