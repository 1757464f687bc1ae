/*
 * Loads a project's header record by id and draws it as one row. The state has three stages: an
 * empty record while waiting, the record once it arrives, and null when the reply holds none. The
 * waiting stage already draws the row with the default picture, so what lies below does not jump
 * when the reply comes.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CachedImage from '../components/widget/CachedImage';
import type { Id } from '../core/navigationTypes';
import { isNull } from '../core/utils';
import { SelectByPrimaryKeyHead } from '../request';
import type { ProjectHeaderRecord } from './projectDetailRecords';
import { periodLine, recordOf, shownText } from './projectDetailTexts';

const DEFAULT_PROJECT_PICTURE = require('../images/project/icon_proimg_default.png');

export interface ProjectHeaderProps {
  /** The project id. */
  id: Id;
}

/** The project's picture, name and planned period above the detail tabs. */
export default function ProjectHeader({ id }: ProjectHeaderProps) {
  // null once the server answered without a header: then no row at all.
  const [header, setHeader] = useState<ProjectHeaderRecord | null>({});

  useEffect(() => {
    // Belongs to one run of the effect. When `id` changes, the cleanup clears the old run's flag,
    // so a slow reply for the previous project cannot overwrite the new one.
    let live = true;
    // No failure callback: the request layer's toast is all the user needs.
    void new SelectByPrimaryKeyHead({ id }).start((body) => {
      if (live) setHeader(recordOf<ProjectHeaderRecord>(body) ?? null);
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Only null hides the row; the initial empty record passes. After a change of `id` the former
  // header stays drawn until the new reply.
  if (header === null) return null;
  // An empty line is left out altogether, so the name then sits centred alone beside the picture.
  const period = periodLine(header);
  const imgUrl = header.imgUrl;
  return (
    <View testID="project-header" style={styles.row}>
      {typeof imgUrl === 'string' && !isNull(imgUrl) ? (
        <CachedImage
          testID="project-header-picture"
          uri={imgUrl}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <Image
          testID="project-header-default-picture"
          source={DEFAULT_PROJECT_PICTURE}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shownText(header.projectName)}
        </Text>
        {period !== '' ? <Text style={styles.period}>{period}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 87,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picture: { width: 65, height: 65 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333' },
  period: { marginTop: 8, fontSize: 13, color: '#999999' },
});
