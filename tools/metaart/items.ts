/**
 * The collection items whose pictures this area draws, one list per category
 * in unlock order. When the shipped collection table renames an item, change
 * `resourcesName` here and keep `art`, the drawing it uses.
 */

/** One collection item: where its picture goes and which drawing makes it. */
export interface ArtItem {
  unlockLevel: number;
  collectionID: number;
  resourcesName: string;
  name: string;
  art: string;
}

type Row = [resourcesName: string, name: string, art?: string];

const DISHES: Row[] = [
  ['beijingkaoya', '北京烤鸭'], ['xiaolongbao', '小笼包'], ['mapodoufu', '麻婆豆腐'], ['gongbaojiding', '宫保鸡丁'],
  ['lanzhoulamian', '兰州牛肉面'], ['reganmian', '热干面'], ['roujiamo', '肉夹馍'], ['yangrouchuan', '羊肉串'],
  ['xihucuyu', '西湖醋鱼'], ['dongporou', '东坡肉'], ['zongzi', '粽子'], ['tangyuan', '汤圆'],
  ['chongqinghuoguo', '重庆火锅'], ['guoqiaomixian', '过桥米线'], ['yangzhouchaofan', '扬州炒饭'], ['chashao', '叉烧'],
  ['jianbingguozi', '煎饼果子'], ['zhajiangmian', '炸酱面'], ['guobaorou', '锅包肉'], ['dazhaxie', '大闸蟹'],
  ['choudoufu', '臭豆腐'], ['tanghulu', '冰糖葫芦'], ['yuebing', '广式月饼'], ['jiaozi', '饺子'], ['shaomai', '烧卖'],
];

const SIGHTS: Row[] = [
  ['changcheng', '长城'], ['gugong', '故宫'], ['tiantan', '天坛'], ['bingmayong', '兵马俑'],
  ['xihu', '西湖'], ['huangshan', '黄山'], ['budalagong', '布达拉宫'], ['dongfangmingzhu', '东方明珠'],
  ['guilinshanshui', '桂林山水'], ['leshandafo', '乐山大佛'], ['zhangjiajie', '张家界'], ['jiuzhaigou', '九寨沟'],
  ['suzhouyuanlin', '苏州园林'], ['huanghelou', '黄鹤楼'], ['dayanta', '大雁塔'], ['yueyaquan', '月牙泉'],
  ['zhaozhouqiao', '赵州桥'], ['wuzhen', '乌镇'], ['hukoupubu', '壶口瀑布'], ['tianyahaijiao', '天涯海角'],
  ['niaochao', '鸟巢'], ['zhumulangmafeng', '珠穆朗玛峰'], ['dasanba', '大三巴牌坊'], ['taishan', '泰山'], ['hongyadong', '洪崖洞'],
];

const PLANTS: Row[] = [
  ['mudan', '牡丹'], ['meihua', '梅花'], ['lanhua', '兰花'], ['juhua', '菊花'],
  ['hehua', '荷花'], ['guihua', '桂花'], ['dujuan', '杜鹃'], ['shuixian', '水仙'],
  ['chahua', '山茶花'], ['yueji', '月季'], ['yulan', '玉兰'], ['zhuzi', '竹子'],
  ['yinxing', '银杏'], ['mumian', '木棉'], ['xiangrikui', '向日葵'], ['youcaihua', '油菜花'],
  ['xunyicao', '薰衣草'], ['hongye', '红叶'], ['baihe', '百合'], ['ziteng', '紫藤'],
  ['moli', '茉莉'], ['gesanghua', '格桑花'], ['xuelian', '雪莲'], ['yeshu', '椰子树'], ['chashu', '茶树'],
];

const ANIMALS: Row[] = [
  ['daxiongmao', '大熊猫'], ['jinsihou', '金丝猴'], ['dongbeihu', '东北虎'], ['zhuhuan', '朱鹮'],
  ['dandinghe', '丹顶鹤'], ['zanglingyang', '藏羚羊'], ['yangzie', '扬子鳄'], ['baihaitun', '中华白海豚'],
  ['xiaoxiongmao', '小熊猫'], ['maoniu', '牦牛'], ['luotuo', '双峰驼'], ['meihualu', '梅花鹿'],
  ['xuebao', '雪豹'], ['kongque', '绿孔雀'], ['zhonghuaxun', '中华鲟'], ['yuanyang', '鸳鸯'],
  ['jinyu', '金鱼'], ['mengguma', '蒙古马'], ['yazhouxiang', '亚洲象'], ['changbiyuan', '海南长臂猿'],
  ['dani', '大鲵'], ['hemaji', '褐马鸡'], ['chuanshanjia', '穿山甲'], ['jindiao', '金雕'], ['datiane', '大天鹅'],
];

/** The four categories in collection order (dishes, sights, plants, animals). */
export const CATEGORY_ROWS: readonly (readonly Row[])[] = [DISHES, SIGHTS, PLANTS, ANIMALS];

/** The first unlock level; each category takes the next 25 levels. */
export const FIRST_LEVEL = 2;

/** Every item, in unlock order: category c, position i unlocks at level 2 + 25c + i. */
export function artItems(rows: readonly (readonly Row[])[] = CATEGORY_ROWS): ArtItem[] {
  const items: ArtItem[] = [];
  let level = FIRST_LEVEL;
  rows.forEach((list, collectionID) => {
    for (const [resourcesName, name, art] of list) items.push({ unlockLevel: level++, collectionID, resourcesName, name, art: art ?? resourcesName });
  });
  return items;
}
