import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { GetProjectManageListRequset } from '../request';
import ProjectItem from './ProjectItem';
import { styles as listStyles } from './ProjectListStyles';
import { projectSearchFields } from './projectListRequest';
import { projectListOf, type ProjectRecord } from './ProjectRecord';

const keyOf = (item: ProjectRecord, index: number) => `${index}-${String(item?.id)}`;

/** Project search by name: one request per tap on "搜索", its matches as cards. */
export default function SearchProject({ navigation }: AppScreenProps<'SearchProject'>) {
  const [projectName, setProjectName] = useState('');
  const [results, setResults] = useState<ProjectRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();

  const search = () => {
    const isLatest = startTurn();
    new GetProjectManageListRequset(projectSearchFields(projectName, AppGlobals._USERNAME_))
      .start((body: unknown) => {
        if (isLatest()) setResults(projectListOf(body));
      })
      // A failed search leaves the cards as they are; the request layer has told the user.
      .catch(() => {});
  };

  return (
    <View style={listStyles.screen}>
      <SearchHeader
        placeholder="请输入项目名称"
        value={projectName}
        onChangeText={setProjectName}
        onSearch={search}
        onBack={() => navigation.goBack()}
        searchOnSubmit
      />
      <FlatList<ProjectRecord>
        testID="project-search-results"
        style={listStyles.list}
        contentContainerStyle={styles.results}
        keyboardShouldPersistTaps="handled"
        data={results}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ProjectItem itemData={item} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  results: { paddingTop: 10, paddingBottom: 10 },
});
