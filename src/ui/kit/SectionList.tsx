/*
 * React Native's section list, styled under the name `SectionList`.
 */
import { SectionList as RNSectionList } from 'react-native';
import { styled } from './engine/styled';

export const SectionList = styled(RNSectionList, 'SectionList');
