/**
 * The collection items whose pictures this area draws, one list per category
 * in unlock order, following the collection table (assets/resources/CollectionItem.json).
 * When the table renames an item, change `resourcesName` here and keep `art`,
 * the drawing it uses (it defaults to the ResourcesName).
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
  ['beijingkaoya', '北京烤鸭'], ['mapodoufu', '麻婆豆腐'], ['lanzhouniuroumian', '兰州牛肉面', 'lanzhoulamian'],
  ['xihucuyu', '西湖醋鱼'], ['nanxiangxiaolongbao', '南翔小笼包', 'xiaolongbao'], ['jianbingguozi', '煎饼果子'],
  ['reganmian', '热干面'], ['luosifen', '螺蛳粉'], ['guilinmifen', '桂林米粉'], ['guoqiaomixian', '过桥米线'], ['roujiamo', '肉夹馍'],
  ['chongqinghuoguo', '重庆火锅'], ['changshachoudoufu', '长沙臭豆腐', 'choudoufu'], ['xiajiao', '虾饺'],
  ['fotiaoqiang', '佛跳墙'], ['guobaorou', '锅包肉'], ['yangzhouchaofan', '扬州炒饭'], ['songshuguiyu', '松鼠鳜鱼'],
  ['dapanji', '大盘鸡'], ['huimian', '烩面'], ['wenchangji', '文昌鸡'], ['yanjilengmian', '延吉冷面'], ['chouguiyu', '臭鳜鱼'],
  ['ningbotangyuan', '宁波汤圆', 'tangyuan'], ['dezhoupaji', '德州扒鸡'],
];

const SIGHTS: Row[] = [
  ['bingmayong', '兵马俑'], ['gugong', '故宫'], ['changcheng', '长城'], ['xihu', '西湖'], ['budalagong', '布达拉宫'],
  ['huangshan', '黄山'], ['taishan', '泰山'], ['zhangjiajie', '张家界'], ['jiuzhaigou', '九寨沟'], ['xiangbishan', '象鼻山'],
  ['lijianggucheng', '丽江古城'], ['waitan', '外滩'], ['zhuozhengyuan', '拙政园', 'suzhouyuanlin'], ['leshandafo', '乐山大佛'],
  ['mogaoku', '莫高窟'], ['gulangyu', '鼓浪屿'], ['huanghelou', '黄鹤楼'], ['tengwangge', '滕王阁'], ['yueyanglou', '岳阳楼'],
  ['tianyahaijiao', '天涯海角'], ['riyuetan', '日月潭'], ['baotuquan', '趵突泉'], ['longmenshiku', '龙门石窟'],
  ['pingyaogucheng', '平遥古城'], ['weiduoliyagang', '维多利亚港'],
];

const PLANTS: Row[] = [
  ['mudan', '牡丹'], ['meihua', '梅花'], ['hehua', '荷花'], ['guihua', '桂花'], ['juhua', '菊花'],
  ['shanchahua', '山茶花', 'chahua'], ['yueji', '月季'], ['dingxiang', '丁香'], ['baiyulan', '白玉兰', 'yulan'],
  ['mumian', '木棉'], ['furong', '芙蓉'], ['yangzijing', '洋紫荆'], ['lanhua', '兰花'], ['molihua', '茉莉花', 'moli'],
  ['shuixian', '水仙'], ['sanjiaomei', '三角梅'], ['qionghua', '琼花'], ['fenghuanghua', '凤凰花'], ['junzilan', '君子兰'],
  ['shiliuhua', '石榴花'], ['dujuanhua', '杜鹃花', 'dujuan'], ['ziwei', '紫薇'], ['zhujin', '朱槿'], ['meigui', '玫瑰'],
  ['xuelian', '雪莲'],
];

const ANIMALS: Row[] = [
  ['daxiongmao', '大熊猫'], ['jinsihou', '川金丝猴'], ['dongbeihu', '东北虎'], ['zhuhuan', '朱鹮'], ['dandinghe', '丹顶鹤'],
  ['zanglingyang', '藏羚羊'], ['yangzie', '扬子鳄'], ['jiangtun', '长江江豚'], ['zhonghuaxun', '中华鲟'], ['xuebao', '雪豹'],
  ['yazhouxiang', '亚洲象'], ['xiaoxiongmao', '小熊猫'], ['hemaji', '褐马鸡'], ['lvkongque', '绿孔雀', 'kongque'],
  ['milu', '麋鹿'], ['heijinghe', '黑颈鹤'], ['lingniu', '羚牛'], ['baihaitun', '中华白海豚'], ['pushiyema', '普氏野马'],
  ['hainanchangbiyuan', '海南长臂猿', 'changbiyuan'], ['dani', '大鲵'], ['baihe', '白鹤'], ['hongfujinji', '红腹锦鸡'],
  ['shuangfengtuo', '双峰驼', 'luotuo'], ['zangyelv', '藏野驴'],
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
