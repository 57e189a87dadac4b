import { SectionList } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetSectionList = styled(SectionList, 'ActionsheetSectionList');
