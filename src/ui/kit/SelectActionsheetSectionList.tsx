/*
 * React Native's section list, styled for the select's sheet.
 */
import { SectionList } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetSectionList = styled(SectionList, 'SelectActionsheetSectionList');
